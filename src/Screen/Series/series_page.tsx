import { PageAppBar } from '../../View/page_app_bar';

/** The series list. */
export function SeriesPage() {
  return <PageAppBar title="Series" />;
}
