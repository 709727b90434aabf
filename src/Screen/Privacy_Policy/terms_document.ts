/*
 * Builds the whole terms page as one HTML string: a fixed legal text with a few values dropped in.
 * The owner, the other app's name and the contact address are escaped first, then the list of
 * third-party services is turned into list items, and a single template puts everything together.
 * Nothing is fetched, stored or rendered here, so a caller gets a plain string and decides how to
 * show it. The names come from the app's settings unless the caller passes its own three, which
 * lets the text be built for other values without touching the settings.
 */
import { settings, type Settings } from '../../api/settings';
import { documentHead, escapeHtml, generatorSite, thirdPartyServices } from './document_parts';

/** The terms and conditions as an HTML document. */
export function termsHtml(names: Pick<Settings, 'policyOwner' | 'otherAppName' | 'contactEmail'> = settings): string {
  // Escaped once here because the name is repeated through many clauses; the template then inserts
  // the result as it is. Escaping it again at a point of use would show entities to the reader, so
  // a name with an ampersand must pass through this step exactly once.
  const owner = escapeHtml(names.policyOwner);
  // Used in the clause about personal data, where the word "app" follows it in the template; a
  // name that already ends in "app" would read doubled.
  const otherApp = escapeHtml(names.otherAppName);
  // Printed as plain text in the contact paragraph, not wrapped in a link.
  const email = escapeHtml(names.contactEmail);
  // Each service becomes one list item linking its name to its own terms, in the order of
  // thirdPartyServices. The join matters: an array placed straight into a template string would be
  // printed with commas between its items. Two services give two lines, and an empty list gives an
  // empty string, which leaves the list element without items.
  const services = thirdPartyServices
    .map((service) => `<li><a href="${service.terms}">${service.name}</a></li>`)
    .join('\n');

  // The doctype directly follows the backtick so that it opens the document; without it a browser
  // engine falls back to its quirks mode. Line breaks inside the paragraphs are part of the
  // returned string but collapse to single spaces when rendered, so the text can be rewrapped
  // freely. The title handed to documentHead is already written with an entity for its ampersand,
  // the same way as the heading in the body.
  return `<!DOCTYPE html>
<html>
${documentHead('Terms &amp; Conditions')}
<body>
<strong>Terms &amp; Conditions</strong>
<p>By downloading or using the app, these terms automatically apply to you, so please read them carefully
before using the app.</p>
<p>You are not allowed to copy or modify the app, any part of the app, or its trademarks in any way. You are
not allowed to attempt to extract the source code of the app, and you should not try to translate the app into
other languages or make derivative versions. The app itself, and all the trademarks, copyright, database rights
and other intellectual property rights related to it, still belong to ${owner}.</p>
<p>${owner} is committed to ensuring that the app is as useful and efficient as possible. For that reason, the
right is reserved to make changes to the app or to charge for its services, at any time and for any reason.
You will never be charged for the app or its services without it being made very clear to you what you are
paying for.</p>
<p>The ${otherApp} app stores and processes personal data that you have provided in order to provide the
service. It is your responsibility to keep your phone and access to the app secure. You are therefore advised
not to jailbreak or root your phone, which is the process of removing software restrictions and limitations
imposed by the official operating system of your device. It could make your phone vulnerable to malware,
viruses or malicious programs, compromise your phone's security features, and it could mean that the app will
not work properly or at all.</p>
<p>The app does use third-party services that declare their own terms and conditions. Links to the terms and
conditions of the third-party service providers used by the app:</p>
<ul>
${services}
</ul>
<p>You should be aware that there are things for which ${owner} will not take responsibility. Certain
functions of the app require an active internet connection, over Wi-Fi or provided by your mobile network
provider. The app cannot work at full functionality without access to Wi-Fi or without any of your data
allowance left.</p>
<p>If you are using the app outside an area with Wi-Fi, remember that the terms of the agreement with your
mobile network provider still apply. You may be charged by your provider for the cost of data for the duration
of the connection while accessing the app, or other third-party charges, including roaming charges if you use
the app outside your home territory without turning off data roaming. If you are not the bill payer for the
device on which you are using the app, please be aware that you are assumed to have the bill payer's
permission.</p>
<p>Along the same lines, ${owner} cannot always take responsibility for the way you use the app: for example,
it is your responsibility to make sure that your device stays charged. If it runs out of battery and you cannot
turn it on to use the service, no responsibility can be accepted.</p>
<p>The app relies on information provided by third parties so that it can be made available to you, and
although it is kept updated and correct, ${owner} accepts no liability for any loss, direct or indirect, that
you experience as a result of relying wholly on this functionality of the app.</p>
<p>The app may be updated at some point. The app is currently available for Android; the requirements of the
system may change, and you will need to download the updates if you want to keep using the app. ${owner} does
not promise to always update the app so that it is relevant to you or works with the version of the system
installed on your device. However, you promise always to accept updates to the application when offered to
you. Providing the app may also be stopped, and its use terminated, at any time without notice. Unless you
are told otherwise, upon any termination the rights and licences granted in these terms end, and you must stop
using the app and, if needed, delete it from your device.</p>

<p><strong>Changes to This Terms and Conditions</strong></p>
<p>These terms and conditions may be updated from time to time, so you are advised to review this page
periodically for any changes. Changes are posted on this page and are effective immediately after they are
posted.</p>
<p>These terms and conditions are effective as of 2022-03-08</p>

<p><strong>Contact Us</strong></p>
<p>If you have any questions or suggestions about these terms and conditions, do not hesitate to write to
${email}.</p>

<p>This Terms and Conditions page was generated by the <a href="${generatorSite.url}">${generatorSite.name}</a>.</p>
</body>
</html>`;
}
