/*
 * Starts the application behind the home page: it opens the storage, builds the services for
 * Android or the browser, registers the page elements and hands back the destinations for the home
 * page. openStorage answers at once with a store and a promise of a failure, so the services are
 * wired to a store whose verdict is still to come. Navigation receives the AppModule itself as the
 * services. A reason for failure becomes a StartFailure, whose message MyApp shows in place of the
 * whole app.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { AboutPage } from '../pages/about/about';
import { EntryPage } from '../pages/entry/entry';
import type { Destinations } from '../pages/home/home';
import { RecordsPage } from '../pages/records/records';
import { registry } from '../pages/registry';
import { SettingsPage } from '../pages/settings/settings';
import { androidAppVersion } from '../platform/app-version/android';
import { browserAppVersion } from '../platform/app-version/browser';
import { readAsset } from '../platform/assets/assets';
import { androidBackButton } from '../platform/back-button/android';
import { browserBackButton } from '../platform/back-button/browser';
import { webCryptoCipher } from '../platform/cipher/web-crypto';
import type { DeviceDatabase, KeyValueStore, OpenFailure } from '../platform/database/database';
import { openStorage } from '../platform/database/open';
import { androidHost, isAndroidApp } from '../platform/host/android';
import { browserHost } from '../platform/host/browser';
import { androidProtectedStorage } from '../platform/protected-storage/android';
import { browserProtectedStorage } from '../platform/protected-storage/browser';
import { androidSms } from '../platform/sms/android';
import { browserSms, type SmsOffer } from '../platform/sms/browser';
import { DatabaseProvider } from '../providers/database/database';
import { Encryption } from '../providers/encryption';
import { Outbox } from '../providers/outbox';
import { RecordList } from '../providers/record-list';
import { Settings } from '../providers/settings';
import { Dialogs } from '../ui/dialogs';
import { startIonic } from '../ui/ionic';
import { Navigation } from '../ui/navigation';
import { PickerSheet } from '../ui/picker-sheet';
import type { Services } from '../ui/services';
import { SmsSheet } from '../ui/sms-sheet';
import { installErrorHandler } from './error-handler';
import { type MyApp, StartFailure } from './my-app';

const DATABASE_NAME = '__vorp_sms';

/**
 * Keyed by OpenFailure, so a new kind of failure does not compile until it has words here. The
 * user reads them as they stand.
 */
const CANNOT_OPEN: { [failure in OpenFailure]: string } = {
  'in use':
    'VORP SMS is already open in another window, and your records are safe there. Use that window, or close it and try again.',
  insecure: 'VORP SMS cannot open its database because this address is not secure. Open it at its https:// address.',
  unsupported:
    'VORP SMS cannot open its database because this browser is too old. Update Chrome and Android System WebView.',
  unreadable:
    'VORP SMS cannot open its database. Nothing has been deleted. Close its other windows, make sure that the phone has free space, and try again.',
};

/**
 * The browser throws when an element name or class is defined twice, so this, and with it the
 * constructor, can run just once in a document.
 */
function declarePages(): void {
  const pages: [string, CustomElementConstructor][] = [
    ['entry', EntryPage],
    ['records', RecordsPage],
    ['settings', SettingsPage],
    ['about', AboutPage],
    ['picker', PickerSheet],
    ['sms', SmsSheet],
  ];
  // Element names may hold no capitals, so the type 'Ehts' becomes page-ehts. A form's type must
  // not match a name above: 'About' would collide with page-about.
  for (const { page } of registry) pages.push([page.type.toLowerCase(), page]);
  for (const [name, page] of pages) customElements.define(`page-${name}`, page);
}

function browserPlatform(offerSms: (offer: SmsOffer) => Promise<boolean>) {
  return {
    appVersion: browserAppVersion,
    backButton: browserBackButton(),
    host: browserHost,
    protectedStorage: browserProtectedStorage,
    sms: browserSms(offerSms),
  };
}

/**
 * Typed by what browserPlatform returns, so a service added there has to be added here before the
 * code compiles.
 */
function androidPlatform(): ReturnType<typeof browserPlatform> {
  return {
    appVersion: androidAppVersion,
    backButton: androidBackButton,
    host: androidHost,
    protectedStorage: androidProtectedStorage,
    sms: androidSms(AppLauncher, App, document),
  };
}

/** The one place that picks the platform's services and wires them to the pages. */
export class AppModule implements Services {
  readonly navigation: Navigation;
  readonly dialogs: Dialogs;
  readonly settings: Settings;
  readonly records: RecordList;
  readonly encryption: Encryption;
  readonly outbox: Outbox;
  readonly appVersion: Services['appVersion'];
  private databaseProvider?: DatabaseProvider;

  /** Gives the home page its destinations once the database is open, so that no page is shown as if it were empty. */
  static async start(app: MyApp): Promise<Destinations> {
    installErrorHandler();
    const { storage, failure } = openStorage(DATABASE_NAME);
    const { navigation } = new AppModule(app, storage);
    // Awaited after the services are built, so the pages are already registered when a failure is
    // thrown.
    const reason = await failure;
    if (reason) throw new StartFailure(CANNOT_OPEN[reason]);
    return { navigation, EntryPage, RecordsPage, SettingsPage, AboutPage };
  }

  private constructor(
    app: MyApp,
    private readonly storage: KeyValueStore & DeviceDatabase,
  ) {
    startIonic();
    declarePages();

    // The arrow function puts off the use of this.navigation, which is not assigned yet, until an
    // SMS is offered.
    const platform = isAndroidApp() ? androidPlatform() : browserPlatform((offer) => this.offerSms(offer));
    // The fields below are still unset when Navigation gets this object, so its constructor must
    // not use them.
    this.navigation = new Navigation(app.nav, app.root, platform.backButton, this);
    this.dialogs = new Dialogs(this.navigation);
    this.settings = new Settings(storage);
    this.records = new RecordList(storage);
    this.encryption = new Encryption(storage, platform.protectedStorage, webCryptoCipher);
    this.outbox = new Outbox(platform.sms);
    this.appVersion = platform.appVersion;
    void platform.host.appShown();
  }

  /** Created, and on a new installation seeded, when the first page asks for it. */
  get database(): DatabaseProvider {
    // One storage object plays both roles, the key-value store and the device database.
    this.databaseProvider ??= new DatabaseProvider(this.storage, this.storage, readAsset);
    return this.databaseProvider;
  }

  private offerSms(offer: SmsOffer): Promise<boolean> {
    // Settles when the sheet calls answer, and rejects if the sheet cannot be presented. Until
    // then the promise stays pending.
    return new Promise((answer, reject) => this.navigation.presentSheet(SmsSheet, { ...offer, answer }).catch(reject));
  }
}
