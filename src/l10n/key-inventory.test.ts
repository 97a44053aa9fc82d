/*
 * Holds the reference list of message keys and compares it with the five catalogues and with the
 * members of `S`. Three word lists carry it: all keys, the templates among them, and those without
 * an accessor; what `S` must offer is computed from them by subtraction. Adding or removing a key
 * means updating the lists it belongs to, at the right place, and the fixed counts.
 */
import { messagesEn } from './messages-en';
import { messagesJa } from './messages-ja';
import { messagesKo } from './messages-ko';
import { messagesZh } from './messages-zh';
import { messagesZhHant } from './messages-zh-hant';
import { S } from './s';

/**
 * Splits on runs of whitespace, so the line breaks and indentation of the lists do not matter.
 * Each list starts with a newline; without the trim, its first element would be an empty string.
 */
const words = (text: string) => text.trim().split(/\s+/);

// Every message key, in code-unit order.
const inventory = words(`
  a11yAdvertisement a11yBack a11yBlockUser a11yChangeBackgroundPicture a11yChangeProfilePicture
  a11yHelp a11yImage a11yLoading a11yMoreOptions a11ySend a11yUnblockUser
  a11yViewBackgroundPicture a11yViewProfilePicture
  accountSettings activityComment activityLike activityParticipation activityPost addImage
  addMyArtistPrompt agreeAll allArtistsTab appLanguage appSettings appSettingsGuide appVersion
  appleLoginErrorFailed appleLoginErrorGeneral appleLoginErrorInvalidCredential
  appleLoginErrorInvalidResponse appleLoginErrorNoEmail appleLoginErrorNoToken
  appleLoginErrorNotAvailable appleLoginErrorNotHandled appleLoginErrorNotSupported
  appleLoginErrorUnexpected artistAllView artistChannelJoinRequired artistFollow artistTab
  authCode authCodeExpiredOrMissing authCodeInvalid authCodeTooManyAttempts
  authCodeUnexpectedError balanceAfterUse blockAction blockConfirm blockGuide1 blockGuide2
  blockManagement blockManagementGuide blockManagementTitle blockSuccess blockUser
  blockUserMessage blockedCount blockedWordError bonusGlow bonusLabel cancel cannotLoadPost
  categoryLabel chatPageTitle chatServiceUnavailable chatUnavailable chatUnavailableMessage
  chattingTab close comment commentCount commentOnPost comments commentsCount community
  confirm confirmJoinChannel contentHint contentLabel countUnit countryCodeChangeConfirm
  currentGlowPoint currentPoint daysAgo defaultMaintenanceMessage delete deleteComment
  deleteCommentConfirmMessage deleteCommentSuccessMessage deletePost deletePostConfirmMessage
  deletePostSuccessMessage deleteReplyConfirmMessage deleteReplySuccessMessage dontShowAgain
  dontShowNextTime editCommentTitle editPost editPostTitle editProfile email
  emailChangeConfirmMessage emailCopiedToClipboard emailVerification
  emailVerificationInstruction emptyCommentMessage emptyCommunityMessage emptyEventMessage
  emptyFollowerListDescription emptyFollowerListTitle emptyNoticeMessage
  emptyRechargeHistoryDescription emptyRechargeHistoryTitle emptyUpdateMessage enterAuthCode
  enterAuthCodeHint enterComment enterMessage enterNickname enterReply errorBadCertificate
  errorBadGateway errorBadRequest errorConnectionTimeout errorForbidden
  errorInternalServerError errorNetworkConnection errorNotFound errorReceiveTimeout
  errorRequestCancelled errorSendTimeout errorServiceUnavailable errorUnauthorized
  errorUnexpected errorUnknown errorUserDeleted event eventParticipation expectedRefundAmount
  facebookLoginErrorFailed facebookLoginErrorNoToken facebookLoginErrorUnexpected fanComment
  fanTab fileSizeExceeded follow followConfirmMessage follower followers following
  forceUpdateMessage forceUpdateTitle freePoint getAuthCode getStarted glowPointDescription
  glowPointDescriptionContent glowPointRecharge glowPointRechargeHistory
  googleLoginErrorConfiguration googleLoginErrorGeneral googleLoginErrorUnexpected hashtagHint
  hashtagLabel home hoursAgo joinArtistChannel joinArtistChannelButton joinChannel
  joinChannelConfirmMessage joined joining justNow kakaoLoginErrorGeneral
  kakaoLoginErrorNetwork kakaoLoginErrorUnexpected languageChangeBody languageChangeConfirm
  languageChangeTitle languageEnglish languageJapanese languageKorean languageSettingGuide
  languageSimplifiedChinese languageTraditionalChinese leave like likeCount
  lineLoginErrorNetwork lineLoginErrorNoUserId lineLoginErrorUnexpected loadError login logout
  logoutConfirm lumbraBoard lumbraBoardEmptyGuide maintenanceButton maintenanceTitle
  markAllAsRead messageSendCost messaging minutesAgo modify modifyCommentConfirmMessage
  modifyCommentFailed modifyCommentSuccessMessage modifyCommentValidationError modifyNickname
  modifyNicknameFailed modifyNicknameInstruction modifyPostConfirmMessage modifyPostFailed
  modifyPostSuccessMessage modifyPostValidationError month monthsAgo myPage myPageTitle
  newNotification nicknameDuplicate no noArtistChannelYet noArtistPostsDescription
  noArtistPostsTitle noAvailableArtistsDescription noAvailableArtistsTitle noBlockedUsers
  noBlockedUsersDescription noChattingArtistsDescription noChattingArtistsTitle
  noCommentsWritten noCommentsYet noFanPostsDescription noFanPostsTitle noNoticesDescription
  noNoticesTitle noNotifications noNotificationsDescription noPointUsageHistoryDescription
  noPointUsageHistoryTitle noPostsWritten noRecentActivity notice noticeTab notification
  notificationAll notificationArtist notificationLoadError notificationLumbra
  notificationSettings notificationTitle notificationUser notifications onboarding1Subtitle
  onboarding1Title onboarding2Subtitle onboarding2Title onboarding3Subtitle onboarding3Title
  openSourceLicense openSourceLicenseDescription optional paidPoint paymentAmount people
  period1Day period1Month period1Week period3Months period6Months phoneAuthCodeInstruction
  phoneNumber phoneNumberChangeConfirm phoneNumberDuplicate phoneNumberHint
  phoneVerificationComplete phoneVerificationRequired pointCount pointInsufficientMessage
  pointStatus pointUsageConfirm popularFanComments post postButton postCount postGuide1
  postGuide2 postGuide3 postGuide4 postGuide5 postGuideTitle posts precaution1 precaution2
  precaution3 precautions privacyPolicy privacyPolicyDescription recentActivity rechargeButton
  rechargeGlow rechargeHistory rechargeHistoryButton recommendedArtists refund
  refundInfoMessage refundPolicy1 refundPolicy2 refundPolicy3 refundRequest register reply
  replyNotFound reportComment reportCommentAlreadyCompleted reportCommentSuccessMessage
  reportPost reportPostAction reportPostSuccessMessage reportReason requestRefund required
  resendAuthCode retry save search searchArtist searchDescription searchEmptyDescription
  searchEmptyTitle searchExample searchExampleArtistName searchExamplePostContent
  searchPlaceholderDescription searchPlaceholderTitle searchPosts searchResult selectCategory
  selectCountryCode selectNone sendMessageConfirm settings startLumbra startWithEmail
  startWithSNS submitReport tabAll tabGlow tabVy terms termsAgreement termsAgreementFailed
  termsListTitle termsOfService termsOfServiceDescription themeSettingGuide totalGlow
  totalRechargedGlowPoint totalVyPointEarned translateToEnglish translateToJapanese
  translateToKorean translateToSimplifiedChinese translateToTraditionalChinese
  translationLanguage translationLanguageGuide tryAgainLater unblock unblockConfirm
  unblockSuccess unfollowConfirmMessage update usageHistory validationAuthCodeInvalid
  validationAuthCodeRequired validationEmailInvalid validationEmailRequired verifyComplete
  verifyIdentity version videoUrlHint videoUrlLabel viewAll viewDetails viewOriginal
  vyPointDescription vyPointDescriptionContent vyPointInfo vyPointPrecaution1
  vyPointPrecaution2 vyPointPriorityConsumption withdrawal withdrawalConfirmMessage
  withdrawalConfirmTitle withdrawnUserMessage writeFanBoard writeFirstComment writeFirstPost
  writePostConfirm writePostFailed writePostSuccess writePostValidationError year yearsAgo yes`);

/**
 * Keys whose value is a function of one argument. The order matters: the catalogue test compares
 * this list with keys filtered in catalogue order, so it must follow the code-unit order of
 * `inventory`, where upper case sorts before lower case and `blockConfirm` precedes
 * `blockedCount`.
 */
const templates = words(`
  a11yBlockUser a11yImage a11yUnblockUser blockConfirm blockedCount blockedWordError bonusLabel confirmJoinChannel daysAgo
  followConfirmMessage hoursAgo minutesAgo monthsAgo searchResult unblockConfirm
  unfollowConfirmMessage version yearsAgo
`);

// Keys that every catalogue holds but `S` has no accessor for.
const catalogueOnly = words(`
  appleLoginErrorFailed appleLoginErrorGeneral appleLoginErrorInvalidCredential
  appleLoginErrorInvalidResponse appleLoginErrorNoEmail appleLoginErrorNoToken
  appleLoginErrorNotAvailable appleLoginErrorNotHandled appleLoginErrorNotSupported
  appleLoginErrorUnexpected artistTab cannotLoadPost daysAgo defaultMaintenanceMessage
  errorBadCertificate errorBadGateway errorBadRequest errorConnectionTimeout errorForbidden
  errorInternalServerError errorNetworkConnection errorNotFound errorReceiveTimeout
  errorRequestCancelled errorSendTimeout errorServiceUnavailable errorUnauthorized
  errorUnknown facebookLoginErrorFailed facebookLoginErrorNoToken facebookLoginErrorUnexpected
  fanTab forceUpdateTitle hoursAgo justNow languageChangeBody languageChangeConfirm
  languageChangeTitle languageEnglish languageJapanese languageKorean
  languageSimplifiedChinese languageTraditionalChinese lineLoginErrorNetwork
  lineLoginErrorNoUserId lineLoginErrorUnexpected maintenanceButton maintenanceTitle
  minutesAgo monthsAgo newNotification noticeTab notification privacyPolicy
  privacyPolicyDescription replyNotFound save termsOfService termsOfServiceDescription
  validationAuthCodeInvalid validationAuthCodeRequired validationEmailInvalid
  validationEmailRequired yearsAgo`);

/**
 * Sorts a copy, because `sort` works in place. Without a comparator it orders by UTF-16 code
 * units, as `inventory` is written: digits, upper case, lower case, so `a11yBack` comes before
 * `accountSettings`. A locale-aware sort could give another order.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
/**
 * Returns a new array in the order of `keys`. An excluded key that `keys` lacks, or that is listed
 * twice, changes nothing, so overlapping exclusion lists can simply be joined.
 */
const without = (keys: readonly string[], excluded: readonly string[]) =>
  keys.filter((key) => !excluded.includes(key));

describe('the key inventory', () => {
  it('has 406 keys, 18 of them templates and 64 without an accessor', () => {
    // Guards the reference lists against an accidental edit, since the other tests compute their
    // expectations from them.
    expect([inventory.length, templates.length, catalogueOnly.length]).toEqual([406, 18, 64]);
    // A length alone would miss a key written twice in place of another. The set drops duplicates,
    // so its size is 406 only when all the keys differ.
    expect(new Set(inventory).size).toBe(406);
  });

  // Runs once per catalogue; Jest fills `$localeName` from the catalogue object, so a failure
  // names the language. The `Messages` type fixes the keys at compile time, but not their order or
  // how a text ends.
  it.each([messagesEn, messagesJa, messagesKo, messagesZh, messagesZhHant])(
    'the $localeName catalogue holds exactly the inventory, in order, with the same templates',
    ({ messages }) => {
      // `Object.keys` gives these names in the order they were written, and `toEqual` compares
      // arrays position by position, so a key inserted at the wrong place fails even when none is
      // missing.
      expect(Object.keys(messages)).toEqual(inventory);
      const entries = Object.entries(messages);
      // A template turned into a plain string drops out of the filtered list, and a fixed text
      // turned into a function appears in it; either one makes the list differ from `templates`.
      expect(entries.filter(([, text]) => typeof text === 'function').map(([key]) => key)).toEqual(
        templates,
      );
      // No fixed text may end in a line break; breaks inside a text are allowed. Comparing the
      // filtered entries with an empty array puts the offending key and text into the failure
      // output.
      expect(entries.filter(([, text]) => typeof text === 'string' && text.endsWith('\n'))).toEqual(
        [],
      );
    },
  );

  it('gives S a getter per fixed text and a method per template, except the catalogue-only keys', () => {
    // Class getters and methods are not enumerable, so `Object.entries(S.prototype)` would be
    // empty; the descriptor object lists them as ordinary properties. Reading descriptors does not
    // run the getters, so no locale has to be loaded first. Static members such as `S.load` belong
    // to the class itself and do not appear.
    const descriptors = Object.entries(Object.getOwnPropertyDescriptors(S.prototype));
    const getters = descriptors.filter(([, d]) => d.get !== undefined).map(([key]) => key);
    // A class prototype holds its `constructor` as a function too; without the exclusion it would
    // count as a fourteenth method.
    const methods = descriptors
      .filter(([key, d]) => key !== 'constructor' && typeof d.value === 'function')
      .map(([key]) => key);

    // The expected side is not sorted: it takes its order from `inventory`. A key that lacks its
    // getter fails here, and so does a getter without a key.
    expect(sorted(getters)).toEqual(without(inventory, [...templates, ...catalogueOnly]));
    expect(sorted(methods)).toEqual(without(templates, catalogueOnly).sort());
    // `daysAgo`, `hoursAgo`, `minutesAgo`, `monthsAgo` and `yearsAgo` are both templates and
    // catalogue-only. So 18 + 64 - 5 = 77 keys have no getter, which leaves 406 - 77 = 329, and
    // the methods are 18 - 5 = 13. Giving a catalogue-only key an accessor changes one of these
    // two counts.
    expect([getters.length, methods.length]).toEqual([329, 13]);
  });
});
