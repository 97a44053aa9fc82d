/** One entry of the point ledger, dated relative to the stub's clock. */
export interface StubLedgerEntry {
  /** Signed decimal text, as the server sends it. */
  amount: string;
  /** 1 GLOW (paid), 0 VY (free); 2 is a kind the app shows as VY. */
  walletKind: number;
  title: string;
  /** How long ago the entry was made. */
  ageHours: number;
  /** The time stamp's form: the server's zone-less UTC text, ISO with "Z", or with "+09:00". */
  stamp: 'server' | 'utc' | 'seoul';
}

/** One way of earning VY, as the earn-policy lists answer it. */
export interface StubEarnPolicy {
  title: string;
  code: string;
  amount: string;
  description: string;
  /** "1" when earned today. */
  todayEarnCount: string;
}

/** One GLOW recharge offer; the amounts are JSON numbers. */
export interface StubOffer {
  offerUid: string;
  storeProductId: string;
  purchasePointAmount: number;
  bonusPointAmount: number;
}

/** 24 offers of 100 to 2,400 × 10 GLOW (the first plain, then bonuses of 0 and above). */
function createOffers(): StubOffer[] {
  return Array.from({ length: 24 }, (_, i) => {
    const purchasePointAmount = i === 0 ? 100 : i * 1000;
    return {
      offerUid: `offer-${i + 1}`,
      storeProductId: `lumbra.glow.${purchasePointAmount}`,
      purchasePointAmount,
      bonusPointAmount: i === 0 ? 0 : i % 3 === 0 ? 0 : i * 50,
    };
  });
}

/** One GLOW recharge order, dated relative to the stub's clock; amounts and codes are JSON numbers. */
export interface StubOrder {
  orderUid: string;
  title: string;
  /** 1 Google Play, 2 App Store. */
  storeKind: number;
  purchasePointAmount: number;
  bonusPointAmount: number;
  /** 0 pending, 1 success, 2 failed, 3 canceled. */
  status: number;
  isRefundable: boolean;
  ageHours: number;
}

/** Where the refund notice is posted; a key set to `undefined` is left out of the answer. */
export interface StubRefundNotice {
  postUid?: string | null;
  channelUid?: string | null;
  profileUid?: string | null;
  isArtist?: boolean | null;
}

/** 14 orders of 30 hours to 200 days old (none today): refundable and not, every status, both stores, one older than six months. */
function createOrders(): StubOrder[] {
  const amounts = [
    1000, 5000, 100, 12000, 3000, 2000, 23000, 7000, 1000, 10000, 500, 4000, 6000, 999,
  ];
  const ages = [
    30,
    50,
    70,
    4 * 24,
    9 * 24,
    15 * 24,
    25 * 24,
    40 * 24,
    55 * 24,
    80 * 24,
    100 * 24,
    130 * 24,
    170 * 24,
    200 * 24,
  ];
  return amounts.map((purchasePointAmount, i) => ({
    orderUid: `order-${i + 1}`,
    title: `GLOW ${purchasePointAmount.toLocaleString('en-US')}`,
    storeKind: i % 5 === 4 ? 2 : 1,
    purchasePointAmount,
    bonusPointAmount: i % 3 === 0 ? 0 : Math.round(purchasePointAmount / 20),
    status: i === 2 ? 0 : i === 6 ? 2 : i === 9 ? 3 : 1,
    isRefundable: i === 0 || i === 3 || i === 4 || i === 11,
    ageHours: ages[i] ?? 0,
  }));
}

/**
 * The signed-in user's point ledger, totals and the ways of earning VY; the balances are the chat
 * wallet's (`state.chat.points`).
 */
export interface StubPointsState {
  /** All VY earned and all GLOW received, as decimal texts. */
  totalFreeEarned: string;
  totalPaidEarned: string;
  /** Activity policies, in the server's order. */
  actions: StubEarnPolicy[];
  /** Event policies, in the server's order. */
  events: StubEarnPolicy[];
  /** GLOW recharge offers, in the server's order; the app reads the first 20. */
  offers: StubOffer[];
  /** Answered newest first. */
  ledger: StubLedgerEntry[];
  /** GLOW recharge orders, answered newest first. */
  orders: StubOrder[];
  /** The refund notice's board post: an artist post of channel 1. */
  refundNotice: StubRefundNotice;
}

const DAY = 24;

export function createPointsState(): StubPointsState {
  const entry = (
    amount: number,
    walletKind: number,
    title: string,
    ageHours: number,
    stamp: StubLedgerEntry['stamp'] = 'server',
  ): StubLedgerEntry => ({ amount: String(amount), walletKind, title, ageHours, stamp });
  const policy = (
    code: string,
    title: string,
    amount: number,
    description: string,
    earnedToday = false,
  ): StubEarnPolicy => ({
    title,
    code,
    amount: String(amount),
    description,
    todayEarnCount: earnedToday ? '1' : '0',
  });
  return {
    totalFreeEarned: '12850',
    totalPaidEarned: '117000',
    actions: [
      policy('ATTENDANCE', '매일 출석 체크', 50, '하루에 한 번 앱에 들어오면 받아요.', true),
      policy('POST', '팬 게시판 게시글 작성', 20, '게시글 하나에 한 번, 하루 5회까지.'),
      policy('POST_COMMENT', '게시글에 댓글 달기', 10, '다른 팬의 게시글에 댓글을 달면 받아요.'),
      policy('COMMENT', '댓글 작성', 5, '댓글 하나에 한 번, 하루 10회까지.', true),
      policy('FOLLOW', '아티스트 팔로우', 30, '새로 팔로우한 아티스트마다 한 번.'),
      policy('INVITE', '친구 초대하기', 1000, '초대한 친구가 가입하면 받아요.'),
      policy('FRIEND', '친구와 채팅 시작', 1500, '처음 대화하는 친구마다 한 번.'),
      policy('PROFILE', '프로필 사진 등록', 100, '처음 한 번만 받아요.'),
      policy('LIKE', '좋아요 누르기', 1, '좋아요 하나에 한 번, 하루 20회까지.'),
      // A title in no language the icon rules know: it gets the calendar icon.
      policy('SHARE', 'Share a post', 15, 'Share a post with a friend, once a day.'),
      policy('WEEKLY', '주간 연속 출석', 300, '7일 연속으로 들어오면 받아요.'),
      policy('REVIEW', '앱 리뷰 남기기', 2000, '스토어에 리뷰를 남기면 한 번 받아요.'),
    ],
    offers: createOffers(),
    orders: createOrders(),
    refundNotice: {
      postUid: 'post-1',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      isArtist: false,
    },
    events: [
      policy('NEW_YEAR', '새해 출석 이벤트', 2026, '1월 한 달 동안 매일 받아요.'),
      policy('BIRTHDAY', '아티스트 생일 축하 댓글', 500, '생일 당일 댓글을 남기면 받아요.', true),
    ],
    ledger: [
      entry(-300, 1, 'Chat message to Lumi', 3, 'utc'),
      entry(100000, 1, 'GLOW recharge 100,000', 5 * DAY),
      entry(50, 0, 'Daily check-in', 2 * DAY, 'seoul'),
      entry(-1500, 1, 'Chat message to Ara', 6 * DAY),
      entry(20, 0, 'Wrote a fan board post', 8 * DAY),
      entry(10, 2, 'Event bonus', 9 * DAY),
      entry(-200, 0, 'Chat message with VY', 12 * DAY),
      entry(5000, 1, 'GLOW recharge 5,000', 15 * DAY),
      entry(30, 0, 'Followed an artist', 20 * DAY),
      entry(-1200, 1, 'Chat message to Lumi', 25 * DAY),
      entry(1000, 0, 'Anniversary event', 40 * DAY),
      entry(-100, 1, 'Chat message to Ara', 50 * DAY),
      entry(15, 0, 'Comment on a post', 70 * DAY),
      entry(12000, 1, 'GLOW recharge 12,000', 100 * DAY),
      entry(25, 0, 'Daily check-in', 120 * DAY),
      entry(-800, 1, 'Chat message to Mina', 150 * DAY),
      entry(40, 0, 'Invited a friend', 170 * DAY),
      entry(999, 1, 'Older than six months', 200 * DAY),
    ],
  };
}
