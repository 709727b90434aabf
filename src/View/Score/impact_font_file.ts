// The "impact" face (Anton, SIL Open Font License) as Android loads it: the whole TrueType file, which the
// app package carries.
export const impactFontFile: number = require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf');
