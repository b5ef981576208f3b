// The viewer record, its settings, the device's push token, usage and the account.

export const viewerQuerySource = /* GraphQL document */ `query viewerQuery { viewer { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } featureFlags toleratedFodmaps hasDisabledToleratedFodmaps diaryEntryTypeShortcuts hasNibbleStartPackage hasHiddenStartPackageFromHomeScreen } }`;

export const viewerDetectedCountryQuerySource = /* GraphQL document */ `query viewerDetectedCountryQuery($detectedCountryInput: DetectedCountryInput!) { viewer { id detectedCountry(input: $detectedCountryInput) } }`;

export const setViewerFlagSource = /* GraphQL document */ `mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } } }`;

export const setViewerToleratedFodmapsSource = /* GraphQL document */ `mutation setViewerToleratedFodmaps($input: ViewerToleratedFodmapsInput!) { setViewerToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }`;

export const setViewerHasDisabledToleratedFodmapsSource = /* GraphQL document */ `mutation setViewerHasDisabledToleratedFodmaps($input: ViewerHasDisabledToleratedFodmapsInput!) { setViewerHasDisabledToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }`;

export const setViewerHasHiddenStartPackageFromHomeScreenSource = /* GraphQL document */ `mutation setViewerHasHiddenStartPackageFromHomeScreen($input: ViewerHasHiddenStartPackageFromHomeScreenInput!) { setViewerHasHiddenStartPackageFromHomeScreen(input: $input) { id hasHiddenStartPackageFromHomeScreen } }`;

export const setViewerDiaryEntryTypeShortcutsSource = /* GraphQL document */ `mutation setViewerDiaryEntryTypeShortcuts($input: ViewerDiaryEntryTypeShortcutsInput!) { setViewerDiaryEntryTypeShortcuts(input: $input) { id diaryEntryTypeShortcuts } }`;

export const setViewerLanguageSource = /* GraphQL document */ `mutation setViewerLanguage($input: ViewerLanguageInput!) { setViewerLanguage(input: $input) { id } }`;

export const setViewerCountrySource = /* GraphQL document */ `mutation setViewerCountry($input: ViewerCountryInput!) { setViewerCountry(input: $input) { id } }`;

export const setViewerFcmTokenSource = /* GraphQL document */ `mutation setViewerFcmToken($fcmToken: String!) { setViewerFcmToken(fcmToken: $fcmToken) { id } }`;

export const deleteViewerFcmTokenSource = /* GraphQL document */ `mutation deleteViewerFcmToken($fcmToken: String!) { deleteViewerFcmToken(fcmToken: $fcmToken) { id } }`;

export const trackTimeInAppSource = /* GraphQL document */ `mutation trackTimeInApp($input: TrackTimeInAppInput) { trackTimeInApp(input: $input) }`;

export const sendTestPushNotificationSource = /* GraphQL document */ `mutation sendTestPushNotification { sendTestPushNotification }`;

export const registerUserSource = /* GraphQL document */ `mutation registerUser($input: RegisterUserInput!) { registerUser(input: $input) { signInToken } }`;

export const convertAnonymousUserSource = /* GraphQL document */ `mutation convertAnonymousUser($input: ConvertAnonymousUserInput!) { convertAnonymousUser(input: $input) { signInToken } }`;

export const deleteViewerSource = /* GraphQL document */ `mutation deleteViewer { deleteViewer }`;
