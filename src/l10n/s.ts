import type { AppLocale } from './app-locale';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { initializeMessages, loadMessagesFor, messagesLoadedFor } from './catalogue-registry';
import { canonicalizedLocale, localeNameOf } from './locale-name';
import { applyMessage, lookupMessage, setDefaultLocale } from './message-lookup';
import { messagesEn, type MessageKey, type Messages } from './messages-en';

// Keys that every catalogue holds but no screen reads, so `S` has no accessor for them.
const catalogueOnlyKeys = [
  'appleLoginErrorFailed',
  'appleLoginErrorGeneral',
  'appleLoginErrorInvalidCredential',
  'appleLoginErrorInvalidResponse',
  'appleLoginErrorNoEmail',
  'appleLoginErrorNoToken',
  'appleLoginErrorNotAvailable',
  'appleLoginErrorNotHandled',
  'appleLoginErrorNotSupported',
  'appleLoginErrorUnexpected',
  'artistTab',
  'cannotLoadPost',
  'daysAgo',
  'defaultMaintenanceMessage',
  'errorBadCertificate',
  'errorBadGateway',
  'errorBadRequest',
  'errorConnectionTimeout',
  'errorForbidden',
  'errorInternalServerError',
  'errorNetworkConnection',
  'errorNotFound',
  'errorReceiveTimeout',
  'errorRequestCancelled',
  'errorSendTimeout',
  'errorServiceUnavailable',
  'errorUnauthorized',
  'errorUnknown',
  'facebookLoginErrorFailed',
  'facebookLoginErrorNoToken',
  'facebookLoginErrorUnexpected',
  'fanTab',
  'forceUpdateTitle',
  'hoursAgo',
  'justNow',
  'languageChangeBody',
  'languageChangeConfirm',
  'languageChangeTitle',
  'languageEnglish',
  'languageJapanese',
  'languageKorean',
  'languageSimplifiedChinese',
  'languageTraditionalChinese',
  'lineLoginErrorNetwork',
  'lineLoginErrorNoUserId',
  'lineLoginErrorUnexpected',
  'maintenanceButton',
  'maintenanceTitle',
  'minutesAgo',
  'monthsAgo',
  'newNotification',
  'noticeTab',
  'notification',
  'privacyPolicy',
  'privacyPolicyDescription',
  'replyNotFound',
  'save',
  'termsOfService',
  'termsOfServiceDescription',
  'validationAuthCodeInvalid',
  'validationAuthCodeRequired',
  'validationEmailInvalid',
  'validationEmailRequired',
  'yearsAgo',
] as const satisfies readonly MessageKey[];

type AccessorKey = Exclude<MessageKey, (typeof catalogueOnlyKeys)[number]>;
type FixedTextAccessors = {
  readonly [K in AccessorKey as Messages[K] extends string ? K : never]: string;
};
type TemplateAccessors = {
  readonly [K in AccessorKey as Messages[K] extends string ? never : K]: Messages[K];
};

/**
 * The app's texts: a getter per fixed text (`s.login`) and a method per template
 * (`s.blockedCount(3)`), answered from the catalogue of the latest load and falling back to the
 * English text. Instances hold no state, so any two give the same text at the same moment.
 * Screens take theirs from `useS()`; code outside the tree reads `S.current`.
 */
// The accessors are declared by this interface and installed on the prototype below.
export interface S extends FixedTextAccessors, TemplateAccessors {}

export class S {
  private static latest: S | undefined;

  static readonly delegate = new AppLocalizationDelegate({
    load: (locale) => S.load(locale),
    isPrepared: (locale) => S.isPrepared(locale),
    prepare: (locale) => S.prepare(locale),
  });

  /** The accessor made by the latest load; throws before the first one. */
  static get current(): S {
    if (S.latest === undefined) throw new Error('S.current was read before the first S.load');
    return S.latest;
  }

  /** The accessor that the nearest localisation scope provides; throws outside any scope. */
  static of(scoped: S | null): S {
    if (scoped === null) throw new Error('No LocalizationScope above this component');
    return scoped;
  }

  /** Whether the locale's catalogue is at hand, so that `load` gives its texts at once. */
  static isPrepared(locale: AppLocale): boolean {
    return messagesLoadedFor(canonicalizedLocale(localeNameOf(locale)));
  }

  /** Fetches the locale's catalogue if it is not at hand yet (on web, a bundle of its own). */
  static prepare(locale: AppLocale): Promise<void> {
    return loadMessagesFor(canonicalizedLocale(localeNameOf(locale)));
  }

  /**
   * Makes the locale's catalogue current and gives a new accessor, which also becomes
   * `S.current`. A locale without a catalogue ("fr") loads too; its texts are the English ones.
   */
  static load(locale: AppLocale): S {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(localeName);
    setDefaultLocale(localeName);
    S.latest = new S();
    return S.latest;
  }
}

const catalogueOnly = new Set<MessageKey>(catalogueOnlyKeys);

for (const key of Object.keys(messagesEn.messages) as MessageKey[]) {
  if (catalogueOnly.has(key)) continue;
  const english = messagesEn.messages[key];
  Object.defineProperty(
    S.prototype,
    key,
    typeof english === 'string'
      ? { get: () => lookupMessage(english, key, []) }
      : { value: (arg: unknown) => lookupMessage(applyMessage(english, [arg]), key, [arg]) },
  );
}
