/*
 * Holds the web and native modules of a facility to one shared contract, in two halves. At compile
 * time the `Contracts` table compares the exports of both modules with the contract's type. At run
 * time the test lists this directory and compares the facilities found there with the keys of
 * `checked`, which the compiler in turn ties to the keys of `Contracts`. A facility with both
 * twins therefore cannot be left out of the type table without either tsc or the test failing.
 */
import { readdirSync } from 'fs';

// Each twin gives exactly its contract's names, each with the contract's type: tsc checks the table.
type Exactly<Api, Twin> = Api & Record<Exclude<keyof Twin, keyof Api>, never>;
/**
 * The work is in the two constraints; the resulting tuple is not read anywhere. A missing or
 * wrongly typed export fails the `Api` part. An extra one fails the `never` part: with a contract
 * of `a` and a twin exporting `a` and `b`, `Exclude` leaves `b`, which would have to be of type
 * `never`. When nothing is extra, the record is empty and only `Api` remains. Types a twin exports
 * do not count, since `typeof import` sees values only.
 */
type Twins<Api, Web extends Exactly<Api, Web>, Native extends Exactly<Api, Native>> = [Web, Native];

/**
 * A row takes the contract, then the web module, then the native one. `typeof import(...)` is a
 * type and is erased, so running this test loads neither module, and code for two platforms can be
 * named side by side. A mismatch shows up as a tsc error at the row concerned, not as a failed
 * expectation.
 */
type Contracts = {
  ActionSheet: Twins<
    import('./ActionSheet.types').ActionSheetApi,
    typeof import('./ActionSheet.web'),
    typeof import('./ActionSheet.native')
  >;
  AnimationDriver: Twins<
    import('./AnimationDriver.types').AnimationDriverApi,
    typeof import('./AnimationDriver.web'),
    typeof import('./AnimationDriver.native')
  >;
  AppExit: Twins<
    import('./AppExit.types').AppExitApi,
    typeof import('./AppExit.web'),
    typeof import('./AppExit.native')
  >;
  AssistiveFocus: Twins<
    import('./AssistiveFocus.types').AssistiveFocusApi,
    typeof import('./AssistiveFocus.web'),
    typeof import('./AssistiveFocus.native')
  >;
  BackGuard: Twins<
    import('./BackGuard.types').BackGuardApi,
    typeof import('./BackGuard.web'),
    typeof import('./BackGuard.native')
  >;
  ChunkLoading: Twins<
    import('./ChunkLoading.types').ChunkLoadingApi,
    typeof import('./ChunkLoading.web'),
    typeof import('./ChunkLoading.native')
  >;
  Connectivity: Twins<
    import('./Connectivity.types').ConnectivityApi,
    typeof import('./Connectivity.web'),
    typeof import('./Connectivity.native')
  >;
  DatePicker: Twins<
    import('./DatePicker.types').DatePickerApi,
    typeof import('./DatePicker.web'),
    typeof import('./DatePicker.native')
  >;
  DeviceInfo: Twins<
    import('./DeviceInfo.types').DeviceInfoApi,
    typeof import('./DeviceInfo.web'),
    typeof import('./DeviceInfo.native')
  >;
  DocumentPicker: Twins<
    import('./DocumentPicker.types').DocumentPickerApi,
    typeof import('./DocumentPicker.web'),
    typeof import('./DocumentPicker.native')
  >;
  FileShare: Twins<
    import('./FileShare.types').FileShareApi,
    typeof import('./FileShare.web'),
    typeof import('./FileShare.native')
  >;
  Files: Twins<
    import('./Files.types').FilesApi,
    typeof import('./Files.web'),
    typeof import('./Files.native')
  >;
  FontWarmUp: Twins<
    import('./FontWarmUp.types').FontWarmUpApi,
    typeof import('./FontWarmUp.web'),
    typeof import('./FontWarmUp.native')
  >;
  IconGlyph: Twins<
    import('./IconGlyph.types').IconGlyphApi,
    typeof import('./IconGlyph.web'),
    typeof import('./IconGlyph.native')
  >;
  ImageCropper: Twins<
    import('./ImageCropper.types').ImageCropperApi,
    typeof import('./ImageCropper.web'),
    typeof import('./ImageCropper.native')
  >;
  ImagePicker: Twins<
    import('./ImagePicker.types').ImagePickerApi,
    typeof import('./ImagePicker.web'),
    typeof import('./ImagePicker.native')
  >;
  ImageSource: Twins<
    import('./ImageSource.types').ImageSourceApi,
    typeof import('./ImageSource.web'),
    typeof import('./ImageSource.native')
  >;
  InAppWebView: Twins<
    import('./InAppWebView.types').InAppWebViewApi,
    typeof import('./InAppWebView.web'),
    typeof import('./InAppWebView.native')
  >;
  Keyboards: Twins<
    import('./Keyboards.types').KeyboardsApi,
    typeof import('./Keyboards.web'),
    typeof import('./Keyboards.native')
  >;
  LaunchLink: Twins<
    import('./LaunchLink.types').LaunchLinkApi,
    typeof import('./LaunchLink.web'),
    typeof import('./LaunchLink.native')
  >;
  LinkStream: Twins<
    import('./LinkStream.types').LinkStreamApi,
    typeof import('./LinkStream.web'),
    typeof import('./LinkStream.native')
  >;
  LocalNotifications: Twins<
    import('./LocalNotifications.types').LocalNotificationsApi,
    typeof import('./LocalNotifications.web'),
    typeof import('./LocalNotifications.native')
  >;
  LoopMotion: Twins<
    import('./LoopMotion.types').LoopMotionApi,
    typeof import('./LoopMotion.web'),
    typeof import('./LoopMotion.native')
  >;
  PdfDocument: Twins<
    import('./PdfDocument.types').PdfDocumentApi,
    typeof import('./PdfDocument.web'),
    typeof import('./PdfDocument.native')
  >;
  Picture: Twins<
    import('./Picture.types').PictureApi,
    typeof import('./Picture.web'),
    typeof import('./Picture.native')
  >;
  /**
   * The place of a row does not matter, here or in `checked`: the test sorts the names before
   * comparing them.
   */
  PageStrip: Twins<
    import('./PageStrip.types').PageStripApi,
    typeof import('./PageStrip.web'),
    typeof import('./PageStrip.native')
  >;
  PictureCache: Twins<
    import('./PictureCache.types').PictureCacheApi,
    typeof import('./PictureCache.web'),
    typeof import('./PictureCache.native')
  >;
  PlacesService: Twins<
    import('./PlacesService.types').PlacesServiceApi,
    typeof import('./PlacesService.web'),
    typeof import('./PlacesService.native')
  >;
  PushMessaging: Twins<
    import('./PushMessaging.types').PushMessagingApi,
    typeof import('./PushMessaging.web'),
    typeof import('./PushMessaging.native')
  >;
  RowElements: Twins<
    import('./RowElements.types').RowElementsApi,
    typeof import('./RowElements.web'),
    typeof import('./RowElements.native')
  >;
  SafeArea: Twins<
    import('./SafeArea.types').SafeAreaApi,
    typeof import('./SafeArea.web'),
    typeof import('./SafeArea.native')
  >;
  ScreenFreeze: Twins<
    import('./ScreenFreeze.types').ScreenFreezeApi,
    typeof import('./ScreenFreeze.web'),
    typeof import('./ScreenFreeze.native')
  >;
  SecureTokenStore: Twins<
    import('./SecureTokenStore.types').SecureTokenStoreApi,
    typeof import('./SecureTokenStore.web'),
    typeof import('./SecureTokenStore.native')
  >;
  SharedTextChannel: Twins<
    import('./SharedTextChannel.types').SharedTextChannelApi,
    typeof import('./SharedTextChannel.web'),
    typeof import('./SharedTextChannel.native')
  >;
  SignaturePad: Twins<
    import('./SignaturePad.types').SignaturePadApi,
    typeof import('./SignaturePad.web'),
    typeof import('./SignaturePad.native')
  >;
  SpeechRecognition: Twins<
    import('./SpeechRecognition.types').SpeechRecognitionApi,
    typeof import('./SpeechRecognition.web'),
    typeof import('./SpeechRecognition.native')
  >;
  StoreLauncher: Twins<
    import('./StoreLauncher.types').StoreLauncherApi,
    typeof import('./StoreLauncher.web'),
    typeof import('./StoreLauncher.native')
  >;
  SweepLight: Twins<
    import('./SweepLight.types').SweepLightApi,
    typeof import('./SweepLight.web'),
    typeof import('./SweepLight.native')
  >;
  TextShare: Twins<
    import('./TextShare.types').TextShareApi,
    typeof import('./TextShare.web'),
    typeof import('./TextShare.native')
  >;
  UrlLauncher: Twins<
    import('./UrlLauncher.types').UrlLauncherApi,
    typeof import('./UrlLauncher.web'),
    typeof import('./UrlLauncher.native')
  >;
};

/**
 * Types are gone at run time, so the names are repeated as a value the test can list. The `Record`
 * type keeps the two in step: a key missing here, or one without a row in `Contracts`, does not
 * compile. A new facility needs an entry in both.
 */
const checked: Record<keyof Contracts, true> = {
  ActionSheet: true,
  AnimationDriver: true,
  AppExit: true,
  AssistiveFocus: true,
  BackGuard: true,
  ChunkLoading: true,
  Connectivity: true,
  DatePicker: true,
  DeviceInfo: true,
  DocumentPicker: true,
  FileShare: true,
  Files: true,
  FontWarmUp: true,
  IconGlyph: true,
  ImageCropper: true,
  ImagePicker: true,
  ImageSource: true,
  InAppWebView: true,
  Keyboards: true,
  LaunchLink: true,
  LinkStream: true,
  LocalNotifications: true,
  LoopMotion: true,
  PdfDocument: true,
  Picture: true,
  PageStrip: true,
  PictureCache: true,
  PlacesService: true,
  PushMessaging: true,
  RowElements: true,
  SafeArea: true,
  ScreenFreeze: true,
  SecureTokenStore: true,
  SharedTextChannel: true,
  SignaturePad: true,
  SpeechRecognition: true,
  StoreLauncher: true,
  SweepLight: true,
  TextShare: true,
  UrlLauncher: true,
};

// Fails in both directions: a new pair of twins without an entry makes the found list longer, and
// an entry whose types file or twin has been removed or renamed makes it shorter.
it('holds every facility that has a web and a phone twin to its contract above', () => {
  // Only the direct entries of this directory are listed, so a facility in a subdirectory would
  // not be found.
  const files = new Set(readdirSync(__dirname));
  // Either extension will do, and the two twins may differ in it: a `.web.tsx` pairs with a
  // `.native.ts`.
  const hasTwin = (name: string, platform: string) =>
    files.has(`${name}.${platform}.ts`) || files.has(`${name}.${platform}.tsx`);
  // The search starts from the contract files, so a facility appears once however its twins are
  // written: `Files.types.ts` gives `Files`, while `Files.web.ts` does not match and gives
  // undefined, which the filter drops. A contract with just one twin is dropped as well. The type
  // guard narrows the list to strings.
  const twinned = [...files]
    .map((file) => /^(\w+)\.types\.ts$/.exec(file)?.[1])
    .filter((name): name is string => !!name && hasTwin(name, 'web') && hasTwin(name, 'native'));
  // `readdirSync` order and the written order of the table need not agree, hence the sort on both
  // sides.
  expect(twinned.sort()).toEqual(Object.keys(checked).sort());
});
