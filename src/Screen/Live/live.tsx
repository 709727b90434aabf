/*
 * Stacks the app bar above the stream tab, which handles its own loading.
 */
import { PageAppBar } from '../../View/page_app_bar';
import { LiveStreamTab } from './Widget/livestreamtab';

/** The stream list. */
export function LiveMatchPage() {
  return (
    <>
      <PageAppBar title="Match" />
      <LiveStreamTab />
    </>
  );
}
