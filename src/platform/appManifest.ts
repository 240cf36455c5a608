// The app's build configuration as the game reads it: only the version is shown (in the
// settings). The other entries describe the build and are read by nothing in the game.
export const appManifest = {
  expo: {
    name: 'Olvik Ventara',
    slug: 'olvik-ventara',
    version: '1.0.6',
    orientation: 'portrait',
    splash: { backgroundColor: '#fff' },
    ios: {
      infoPlist: {
        NSUserTrackingUsageDescription:
          'This identifier will be used to deliver personalized ads to you.',
      },
    },
  },
} as const;

export const appVersion: string = appManifest.expo.version;
