import Constants from 'expo-constants';

type AppConfig = NonNullable<typeof Constants.expoConfig>;

// The app's build configuration (app.json) as the build embedded it. The game reads only the
// version, shown in the settings; the other entries describe the build.
export const appManifest: { expo: Partial<AppConfig> } = { expo: Constants.expoConfig ?? {} };

export const appVersion: string = appManifest.expo.version ?? '';
