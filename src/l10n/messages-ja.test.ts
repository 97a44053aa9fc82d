/*
 * Pins the Japanese texts in three ways: by exact wording for the keys in `quoted`, by sample
 * calls for templates, and by equality with English for names that are not translated. The first
 * two go to the shared `describeCatalogueTexts` together with a check for foreign script; the
 * comparison with English is made at the end. `quoted` is a `Partial<Messages>`, so a misspelled
 * key fails the type check while a key left out does not. Rewording a quoted text means changing
 * it in the catalogue and here.
 */
import { messagesEn, type MessageKey, type Messages } from './messages-en';
import { messagesJa } from './messages-ja';
import { describeCatalogueTexts } from './testing/describe-catalogue-texts';

/**
 * The tests work on the texts alone, not on the catalogue's name. The templates are called
 * directly as functions, so no locale is loaded and no lookup takes part.
 */
const { messages } = messagesJa;

// The texts that must read exactly so: limits, policies, errors and the product's names.
const quoted: Partial<Messages> = {
  authCode: '認証番号6桁',
  enterAuthCode: '入力されたメールに送信された6桁の認証番号を入力してください。',
  phoneAuthCodeInstruction: '入力した電話番号に送信された6桁の認証コードを入力してください。',
  fileSizeExceeded: 'ファイルサイズが10MBを超えています。',
  chatPageTitle: '1:1メッセージ',
  vyPointDescriptionContent:
    '様々な活動を通じて無料で獲得できるポイントです。VYポイントでもアーティストとメッセージをやり取りできます！',
  vyPointPriorityConsumption: '• VYポイントが優先的に消費されます',
  vyPointPrecaution1: '• VYポイントがすべて使用された後、GLOWポイントが差し引かれます。',
  vyPointPrecaution2:
    '• VYポイントは獲得日から1年間有効です。\n(イベントごとに別途有効期間がある場合、その期間経過時に消滅)',
  glowPointDescriptionContent:
    'アーティストと1対1でメッセージをやり取りできる有料ポイントです。チャージ金額に応じてボーナスGLOWが追加で提供されます。',
  precaution1: '• 購入したGLOWは7日以内に返金リクエストが可能です。',
  precaution2: '• ボーナスGLOWはチャージ時に即座に付与されます。',
  precaution3: '• メッセージ送信時はVYが先に差し引かれます。',
  refundPolicy1:
    '• 支払い後7日以内の未使用ポイントは契約解除が可能で、その他の返金リクエストはプラットフォーム（App Store·Google Play）のポリシーに従って処理されます。',
  refundPolicy2: '• 契約解除および返金時には、提供されたすべての報酬が回収されます。',
  refundPolicy3:
    '• 不正な方法で契約解除または返金を繰り返しリクエストする場合、利用規約に従ってアカウントの利用が制限されたり、サービス提供が停止される場合があります。',
  period1Day: '1日',
  period1Week: '7日',
  period1Month: '1ヶ月',
  period3Months: '3ヶ月',
  period6Months: '6ヶ月',
  countryCodeChangeConfirm:
    '国コードを変更しますか？\n国コードを変更すると、以前の認証コードは無効になります。',
  emailChangeConfirmMessage:
    'メールアドレスを再入力しますか？\nメールアドレスを変更すると、以前の認証コードは無効になります。',
  phoneNumberChangeConfirm:
    '電話番号を再入力しますか？\n電話番号を変更すると、以前の認証コードは無効になります。',
  languageSettingGuide: '• 言語設定はアプリを再起動後に適用されます。',
  languageChangeConfirm: '言語変更後、アプリを再起動して適用されます。\n変更しますか？',
  languageChangeBody: '新しい言語でアプリを利用するには、通知をタップして再起動してください。',
  themeSettingGuide: '• テーマ設定は即座に適用されます。',
  translationLanguageGuide: '• 翻訳言語はコメント翻訳機能に使用されます。',
  withdrawalConfirmMessage:
    '退会すると、すべてのアクティビティ情報が永久に削除され、復元できません。',
  blockGuide1:
    '• ブロックされたユーザーは、あなたの投稿やコメントを見ることができず、メッセージを送ることもできません。',
  blockGuide2: '• いつでもブロックを解除できます。',
  blockUserMessage:
    'このユーザーをブロックしますか？\nブロックされたユーザーの投稿とコメントが表示されなくなります。',
  phoneVerificationRequired:
    'コミュニティを利用するには本人確認が必要です。\n本人確認を進めますか？',
  artistChannelJoinRequired: 'アーティストチャンネルに参加後にご利用いただけます。',
  joinChannelConfirmMessage: 'アーティストチャンネルに加入後にご利用いただけます。\n加入しますか？',
  pointInsufficientMessage: 'ポイントが不足しています。\nチャージしますか？',
  searchDescription: 'アーティスト名、投稿内容、タグで検索できます。',
  hashtagHint: '入力後完了を押してください',
  postGuideTitle: '投稿作成ガイド',
  postGuide1: 'アーティストとファンを尊重する内容で作成してください',
  postGuide2: '個人情報が含まれる内容は避けてください',
  postGuide3: '著作権を侵害しない画像/動画を使用してください',
  postGuide4: '画像とYouTube動画を一緒に添付できます',
  postGuide5: '健全でポジティブなファン文化を作っていきましょう',
  authCodeExpiredOrMissing:
    '認証コードが期限切れまたは無効です。\n新しい認証コードをリクエストしてください。',
  authCodeInvalid: '認証コードが正しくありません。\nもう一度確認してください。',
  authCodeTooManyAttempts:
    '認証の試行回数が超過しました。\nしばらくしてからもう一度お試しください。',
  authCodeUnexpectedError:
    '予期しないエラーが発生しました。\nしばらくしてからもう一度お試しください。',
  errorBadCertificate: 'セキュリティ証明書エラーが発生しました。',
  errorBadGateway: 'サーバーが一時的に利用できません。',
  errorBadRequest: '無効なリクエストです。',
  errorConnectionTimeout:
    'リクエストがタイムアウトしました。\nネットワーク接続を確認してください。',
  errorForbidden: 'アクセス権限がありません。',
  errorInternalServerError: 'サーバーエラーが発生しました。',
  errorNetworkConnection: 'ネットワーク接続を確認してください。',
  errorNotFound: '要求されたリソースが見つかりません。',
  errorReceiveTimeout: 'レスポンス受信がタイムアウトしました。',
  errorRequestCancelled: 'リクエストがキャンセルされました。',
  errorSendTimeout: 'リクエスト送信がタイムアウトしました。',
  errorServiceUnavailable: 'サービスが一時的に中断されています。',
  errorUnauthorized: '認証が必要です。',
  errorUnexpected: '予期しないエラーが発生しました。',
  errorUnknown: '不明なエラーが発生しました。',
  errorUserDeleted: 'このアカウントは既に削除されています。',
  googleLoginErrorConfiguration:
    'Googleサインインの設定に問題があります。\n管理者にお問い合わせください。',
  googleLoginErrorGeneral:
    'Googleサインイン中に問題が発生しました。\nしばらくしてからもう一度お試しください。',
  googleLoginErrorUnexpected:
    'サインイン中に予期しないエラーが発生しました。\nアプリを再起動してからもう一度お試しください。',
  kakaoLoginErrorGeneral:
    'Kakaoサインイン中に問題が発生しました。\nしばらくしてからもう一度お試しください。',
  kakaoLoginErrorNetwork:
    'Kakaoサインイン中にネットワークエラーが発生しました。\nインターネット接続を確認してください。',
  kakaoLoginErrorUnexpected:
    'Kakaoサインイン中に予期しないエラーが発生しました。\nアプリを再起動してからもう一度お試しください。',
  validationAuthCodeInvalid: '認証番号の形式が正しくありません。',
  validationAuthCodeRequired: '認証番号を入力してください。',
  validationEmailInvalid: 'メールアドレスの形式が正しくありません。',
  validationEmailRequired: 'メールアドレスを入力してください。',
  nicknameDuplicate: 'このニックネームは既に使用されています。',
  phoneNumberDuplicate: 'この電話番号は既に使用されています。',
  modifyNicknameFailed: 'ニックネームの変更に失敗しました。',
  modifyCommentFailed: 'コメントの編集に失敗しました。',
  modifyCommentValidationError: 'コメントを編集できません。',
  modifyPostFailed: '投稿の編集に失敗しました',
  modifyPostValidationError: '投稿編集の検証に失敗しました',
  writePostFailed: '投稿の作成に失敗しました。',
  writePostValidationError: '内容を入力してください。',
  termsAgreementFailed: '利用規約への同意に失敗しました。\nもう一度お試しください。',
  reportCommentAlreadyCompleted: 'このコメントは既に通報されています。',
  chatServiceUnavailable: '現在チャットサービスをご利用いただけません。',
  chatUnavailable: 'チャットを利用できません。',
  chatUnavailableMessage:
    '現在チャットを利用できません。\nしばらくしてからもう一度お試しください。',
  loadError: 'リストの読み込み中にエラーが発生しました',
  notificationLoadError: '通知の読み込み中にエラーが発生しました',
  cannotLoadPost: '投稿を読み込めません。',
  replyNotFound: '返信が見つかりません。',
  tryAgainLater: 'しばらくしてからもう一度お試しください。',
  withdrawnUserMessage: '退会したユーザーです。',
  maintenanceTitle: 'サーバーメンテナンスのお知らせ',
  defaultMaintenanceMessage:
    'サーバーメンテナンス中です。\nしばらくしてからもう一度お試しください。',
  maintenanceButton: '確認',
  forceUpdateTitle: 'アップデートが必要です',
  forceUpdateMessage:
    'より良いサービスのために\nアプリを最新バージョンにアップデートしてください。',
  lumbraBoard: 'LUMBRA掲示板',
  lumbraBoardEmptyGuide: '新しいお知らせがアップデートされたら、ここでご確認いただけます！',
  notificationLumbra: 'Lumbra',
  startLumbra: 'LUMBRA Your Artist',
  tabGlow: 'GLOW',
  tabVy: 'VY',
  bonusGlow: 'ボーナスGLOW',
  currentGlowPoint: '現在のGLOWポイント',
  rechargeGlow: 'チャージGLOW',
  totalGlow: '合計GLOW',
  totalRechargedGlowPoint: '合計チャージGLOWポイント',
  glowPointDescription: 'GLOWポイントとは？',
  glowPointRecharge: 'GLOWポイントチャージ',
  glowPointRechargeHistory: 'GLOWポイントチャージ履歴',
  vyPointDescription: 'VYポイントとは？',
  vyPointInfo: 'VYポイントガイド',
  totalVyPointEarned: 'これまでに獲得した合計VYポイント',
  emptyRechargeHistoryDescription: 'GLOWポイントをチャージ後、履歴をご確認ください。',
  commentOnPost: 'の投稿に残したコメント',
  searchExample: '検索例：',
  videoUrlLabel: '動画URL',
  searchExampleArtistName: '"StarLane" (アーティスト名)',
  searchExamplePostContent: '• "新しいアルバム" (投稿内容)',
  countUnit: '個',
  month: '月',
  year: '年',
  people: '人',
};

/**
 * Keys whose Japanese value must equal the English one. The type admits real message keys only, so
 * a renamed key shows up at compile time. `notificationLumbra`, `startLumbra`, `tabGlow` and
 * `tabVy` are in `quoted` as well, which ties the English catalogue to those exact words too. The
 * five language names and `videoUrlHint` are not quoted: they may change, as long as both
 * catalogues change together. List fixed texts only, since two template functions would be
 * compared by identity and not by what they return.
 */
const sameAsEnglish: readonly MessageKey[] = [
  'languageEnglish',
  'languageJapanese',
  'languageKorean',
  'languageSimplifiedChinese',
  'languageTraditionalChinese',
  'notificationLumbra',
  'startLumbra',
  'tabGlow',
  'tabVy',
  'videoUrlHint',
];

// Each template row pairs a finished result with its expected text. The calls run while this
// argument is being built, so a template that throws fails the whole file before any test starts.
// The samples fix the formatting: `minutesAgo(1200)` gives "1200分前" with no digit grouping, while
// `bonusLabel` takes the ready-made string "1,000" and only puts the label and "+" before it.
// `blockedCount(0)` shows that zero has no wording of its own. The character ranges cover Hangul
// letters and syllables; `languageKorean` is exempt because that name is kept as in English.
describeCatalogueTexts('the Japanese catalogue', messages, {
  quoted,
  templates: [
    [messages.blockConfirm('ほし'), 'ほしさんをブロックしますか？'],
    [messages.blockedCount(0), '0人をブロック中'],
    [messages.blockedWordError('x'), '「x」は使用できません。\n修正後、再度お試しください。'],
    [messages.bonusLabel('1,000'), 'ボーナス +1,000'],
    [messages.confirmJoinChannel('StarLane'), 'StarLaneのチャンネルに参加しますか？'],
    [messages.daysAgo(3), '3日前'],
    [messages.followConfirmMessage('ほし'), 'ほしさんをフォローしますか？'],
    [messages.hoursAgo(5), '5時間前'],
    [messages.minutesAgo(1200), '1200分前'],
    [messages.monthsAgo(2), '2ヶ月前'],
    [messages.searchResult('新しいアルバム'), '"新しいアルバム" 検索結果'],
    [messages.unblockConfirm('ほし'), 'ほしさんのブロックを解除しますか？'],
    [messages.unfollowConfirmMessage('ほし'), 'ほしさんのフォローを解除しますか？'],
    [messages.version('1.2.3'), 'バージョン 1.2.3'],
    [messages.yearsAgo(1), '1年前'],
  ],
  foreignScript: {
    title: 'writes no Hangul outside the Korean language name',
    characters: /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/,
    exceptKeys: ['languageKorean'],
  },
});

describe('the Japanese catalogue beside the English one', () => {
  it('keeps the language names, the Latin product names and the example address of English', () => {
    // Reads the values in the order of `sameAsEnglish`, so both arrays line up by position. A
    // failure shows an index and two texts but no key; the index counts from zero into that list,
    // so index 5 is `notificationLumbra`.
    const pick = (source: Messages) => sameAsEnglish.map((key) => source[key]);
    // The expected values come from the English catalogue and are not written out, so a change to
    // one of these texts in English alone fails here until the Japanese text follows.
    expect(pick(messages)).toEqual(pick(messagesEn.messages));
  });
});
