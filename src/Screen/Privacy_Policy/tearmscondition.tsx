/*
 * Puts the HTML that termsHtml returns, requested on each render, into a scroll view below a
 * titled app bar.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../View/Html/html_view';
import { PageAppBar } from '../../View/page_app_bar';
import { termsHtml } from './terms_document';

/** The terms and conditions; their links open in the system browser. */
export function TearmconditionPagePage() {
  return (
    <>
      <PageAppBar title="Terms & Conditions" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HtmlView html={termsHtml()} />
      </ScrollView>
    </>
  );
}

/**
 * The padding scrolls with the text instead of framing the viewport.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
