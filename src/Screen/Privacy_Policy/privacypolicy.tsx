/*
 * Puts the policy HTML, built again on each render, into a scroll view below a titled app bar.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../View/Html/html_view';
import { PageAppBar } from '../../View/page_app_bar';
import { privacyPolicyHtml } from './privacy_document';

/** The privacy policy; its links open in the system browser. */
export function PrivacyPolicyPage() {
  return (
    <>
      <PageAppBar title="Privacy Policy" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HtmlView html={privacyPolicyHtml()} />
      </ScrollView>
    </>
  );
}

/**
 * Padding belongs to the content container, so it scrolls with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
