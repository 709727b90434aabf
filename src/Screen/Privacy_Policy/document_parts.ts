// Pieces that the privacy and terms documents share. The services and the generator are the app's own
// fictional placeholders; a release build replaces their addresses with the real ones.

/** The outside services the app relies on, each with its own policy and terms pages. */
export const thirdPartyServices = [
  {
    name: 'Platform Play Services',
    privacy: 'https://play-services.example.com/privacy',
    terms: 'https://play-services.example.com/terms',
  },
  {
    name: 'Pitchside Mobile Ads',
    privacy: 'https://ads.pitchside.example.com/privacy',
    terms: 'https://ads.pitchside.example.com/terms',
  },
  {
    name: 'Crowdline Social',
    privacy: 'https://crowdline.example.net/legal/privacy',
    terms: 'https://crowdline.example.net/legal/terms',
  },
  {
    name: 'Beacon Push Notifications',
    privacy: 'https://beacon-push.example.org/privacy',
    terms: 'https://beacon-push.example.org/terms',
  },
  {
    name: 'Second Slip Ad Network',
    privacy: 'https://secondslip.example.com/privacy-policy',
    terms: 'https://secondslip.example.com/terms-of-service',
  },
] as const;

export const generatorSite = { name: 'App Policy Generator', url: 'https://policy-generator.example.com/' };
export const templateSite = { name: 'Free Policy Templates', url: 'https://policy-templates.example.org/' };

/** The head both documents open with. */
export function documentHead(title: string): string {
  return `<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<title>${title}</title>
<style> body { font-family: 'Helvetica Neue', Helvetica, Arial, sans-serif; padding:1em; } </style>
</head>`;
}

const htmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** A setting's value as HTML text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (char) => htmlEscapes[char]);
}
