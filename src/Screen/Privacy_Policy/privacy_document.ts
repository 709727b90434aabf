/*
 * Builds a complete HTML page as one string: the shared head, then fixed policy text with four
 * settings and a list of service links placed into it. The settings pass through escapeHtml before
 * they reach the template, while the service, template and generator entries are constants that go
 * in as written. No state is kept between calls, so equal names give equal output. The policy page
 * hands the string to its HTML view.
 */
import { settings, type Settings } from '../../api/settings';
import { documentHead, escapeHtml, generatorSite, templateSite, thirdPartyServices } from './document_parts';

/** The privacy policy as an HTML document, naming the app and its maker from the settings. */
export function privacyPolicyHtml(
  names: Pick<Settings, 'appName' | 'policyOwner' | 'otherAppName' | 'contactEmail'> = settings,
): string {
  // Escaped once here, and only the escaped copies are used below, so special characters in a
  // setting show as text: "Bat & Ball" goes in as "Bat &amp; Ball". Reading names.appName directly
  // in the template would lose this, and escaping a second time would make the reader see the
  // entity itself. A new setting used in the text needs the same step.
  const appName = escapeHtml(names.appName);
  // Opens the first sentence and also stands inside the second, so its wording has to suit both
  // places. Later sections say "the maker" instead.
  const owner = escapeHtml(names.policyOwner);
  // Stands where the text says the Terms and Conditions are available, so it can name a different
  // app than appName does.
  const otherApp = escapeHtml(names.otherAppName);
  // Placed as plain text before a full stop, with no anchor around it, so the document itself
  // makes no link of the address.
  const email = escapeHtml(names.contactEmail);
  // One list item per service, in array order, using the privacy address and leaving the terms
  // address aside. Names and addresses are not escaped here, so a new entry must already be valid
  // HTML: a double quote in an address would end the href attribute early.
  const services = thirdPartyServices
    .map((service) => `<li><a href="${service.privacy}">${service.name}</a></li>`)
    .join('\n');

  // The doctype directly follows the backtick so that nothing precedes it in the output. HTML
  // treats a line break inside a paragraph as a space, so the text may be rewrapped freely. The
  // tests look up the "built the ... app as a free app" wording and the effective-date sentence,
  // so changing either means changing them too. That date is fixed text and does not follow edits
  // to the policy.
  return `<!DOCTYPE html>
<html>
${documentHead('Privacy Policy')}
<body>
<strong>Privacy Policy</strong>
<p>${owner} built the ${appName} app as a free app. This service is provided by ${owner} at no cost and is
intended for use as is.</p>
<p>This page informs visitors of the policies for the collection, use and disclosure of personal information
for anyone who decides to use the service. If you choose to use the service, you agree to the collection and
use of information in relation to this policy. The personal information that is collected is used for
providing and improving the service; it is not used or shared with anyone except as described here.</p>
<p>The terms used in this policy have the same meanings as in the Terms and Conditions, which are available in
${otherApp} unless otherwise defined in this policy.</p>

<p><strong>Information Collection and Use</strong></p>
<p>For a better experience while using the service, you may be asked to provide certain personally
identifiable information. The information you provide is kept on your device and is not collected by the
maker in any way.</p>
<p>The app does use third-party services that may collect information used to identify you. Links to the
privacy policies of the third-party service providers used by the app:</p>
<ul>
${services}
</ul>

<p><strong>Log Data</strong></p>
<p>Whenever you use the service, in case of an error in the app, data and information (through third-party
products) called log data may be collected on your phone. This log data may include information such as your
device's Internet Protocol address, device name, operating system version, the configuration of the app when
using the service, the time and date of your use of the service, and other statistics.</p>

<p><strong>Cookies</strong></p>
<p>Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They
are sent to your browser from the websites that you visit and are stored on your device's internal memory.</p>
<p>This service does not use cookies explicitly. However, the app may use third-party code and libraries that
use cookies to collect information and improve their services. You have the option to either accept or refuse
these cookies; if you refuse them, you may not be able to use some portions of the service.</p>

<p><strong>Service Providers</strong></p>
<p>Third-party companies and individuals may be employed for the following reasons:</p>
<ul>
<li>To facilitate the service;</li>
<li>To provide the service on the maker's behalf;</li>
<li>To perform service-related services; or</li>
<li>To assist in analysing how the service is used.</li>
</ul>
<p>These third parties have access to your personal information in order to perform the tasks assigned to
them on the maker's behalf. However, they are obligated not to disclose or use the information for any other
purpose.</p>

<p><strong>Security</strong></p>
<p>Your trust in providing your personal information is valued, so commercially acceptable means of protecting
it are used. But remember that no method of transmission over the internet, or method of electronic storage,
is 100% secure and reliable, and its absolute security cannot be guaranteed.</p>

<p><strong>Links to Other Sites</strong></p>
<p>This service may contain links to other sites. If you click on a third-party link, you will be directed to
that site. These external sites are not operated by the maker, so you are strongly advised to review their
privacy policies. The maker has no control over and assumes no responsibility for the content, privacy
policies or practices of any third-party sites or services.</p>

<p><strong>Children’s Privacy</strong></p>
<p>These services do not address anyone under the age of 13. Personally identifiable information is not
knowingly collected from children under 13. If it turns out that a child under 13 has provided personal
information, it is deleted from the servers immediately. If you are a parent or guardian and you are aware
that your child has provided personal information, please get in touch so that the necessary actions can be
taken.</p>

<p><strong>Changes to This Privacy Policy</strong></p>
<p>This privacy policy may be updated from time to time, so you are advised to review this page periodically
for any changes. Changes are posted on this page and are effective immediately after they are posted.</p>
<p>This policy is effective as of 2022-03-08</p>

<p><strong>Contact Us</strong></p>
<p>If you have any questions or suggestions about this privacy policy, do not hesitate to write to
${email}.</p>

<p>This privacy policy page was created at <a href="${templateSite.url}">${templateSite.name}</a> and
generated by the <a href="${generatorSite.url}">${generatorSite.name}</a>.</p>
</body>
</html>`;
}
