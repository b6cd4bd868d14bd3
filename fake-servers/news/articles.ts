/** Invented news: clubs, players and writers exist only here. */

export const INTERNATIONAL_TAG = 'ข่าวบอลต่างประเทศ';
export const THAI_TAG = 'ข่าวบอลไทย';
export const TRANSFER_TAG = 'ตลาดซื้อขาย';
/** Still named on one article, but the server's tag query no longer finds it (a tag that was deleted). */
export const DELETED_TAG = 'ข่าวฟุตซอล';

/** The tags the server's tag query knows, each with its articles in server order. */
export const TAGS = [
  { id: 'dGVybTo3MDE=', name: INTERNATIONAL_TAG },
  { id: 'dGVybTo3MDI=', name: THAI_TAG },
  { id: 'dGVybTo3MDM=', name: TRANSFER_TAG },
] as const;

/** Every tag an article may name, the deleted one included. */
export const ARTICLE_TAGS = [...TAGS, { id: 'dGVybTo3MDQ=', name: DELETED_TAG }] as const;

const AUTHORS = [
  { name: 'Nattaya Srisuk', description: 'นักข่าวฟุตบอลยุโรป ติดตามลีกใหญ่ทุกสัปดาห์' },
  { name: 'Marco Velden', description: 'Covers the northern leagues and the transfer market.' },
  { name: 'ธนกร ใจดี', description: 'ผู้สื่อข่าวไทยลีก ประจำสนามทุกนัด' },
];

const EUROPEAN_CLUBS = [
  'Redvale United',
  'Northbridge City',
  'Castelmar FC',
  'Real Sorvento',
  'Borussia Hallen',
  'Atlético Lumen',
  'Sporting Arvik',
  'Olympique Ternay',
];
const THAI_CLUBS = ['ช้างป่า เอฟซี', 'สิงห์ทะเล ยูไนเต็ด', 'อินทรีเหนือ', 'ราชันย์ตะวันออก', 'พยัคฆ์สยาม'];
const PLAYERS = ['Elio Marrak', 'Jonas Kveld', 'Tariq Benhal', 'สมศักดิ์ ทองดี', 'Luca Farrone', 'Niko Adair'];

export interface ArticleSeed {
  number: number;
  title: string;
  slug: string;
  tags: readonly string[];
  description: string;
  boldParagraph: string;
  /** Six paragraph slots; a null one is left out of the article. */
  paragraphs: readonly (string | null)[];
  /** Which of the six picture slots hold a picture. */
  pictures: readonly boolean[];
  /** False: the article has no feature picture. */
  featureImage?: boolean;
  author: number;
}

function international(i: number): ArticleSeed {
  const home = EUROPEAN_CLUBS[i % EUROPEAN_CLUBS.length];
  const away = EUROPEAN_CLUBS[(i * 3 + 1) % EUROPEAN_CLUBS.length];
  const player = PLAYERS[i % PLAYERS.length];
  const goals = `${(i % 3) + 2}-${i % 2}`;
  const round = 30 - i;
  return {
    number: 5001 + i,
    title:
      i % 2 === 0
        ? `${home} เฉือน ${away} ${goals} นัดที่ ${round}`
        : `${home} beat ${away} ${goals} in round ${round} as ${player} scores again`,
    slug: `international-${i + 1}-${home.toLowerCase().replace(/[^a-z]+/g, '-')}`,
    tags: i % 5 === 0 ? [INTERNATIONAL_TAG, TRANSFER_TAG] : [INTERNATIONAL_TAG],
    description: `${player} พาทีมเก็บสามแต้มสำคัญในเกมที่ดุเดือดจนนาทีสุดท้าย`,
    boldParagraph: `${home} คว้าชัยเหนือ ${away} ด้วยสกอร์ ${goals}`,
    paragraphs: [
      `${home} เปิดบ้านต้อนรับ ${away} ท่ามกลางแฟนบอลเต็มความจุ และได้ประตูขึ้นนำตั้งแต่ครึ่งแรก`,
      `${player} was the difference again, finishing a sweeping move in the second half.`,
      i % 3 === 0 ? 'The coach praised the <b>pressing</b> of his side after the final whistle.' : null,
      i % 4 === 0 ? `${away} จะพบกับคู่แข่งร่วมเมืองในสัปดาห์หน้า` : null,
      null,
      i % 6 === 0 ? 'Both clubs will be back in action after the international break.' : null,
    ],
    pictures: [i % 2 === 0, false, i % 3 === 0, false, false, false],
    author: i % 2,
  };
}

function thai(i: number): ArticleSeed {
  const home = THAI_CLUBS[i % THAI_CLUBS.length];
  const away = THAI_CLUBS[(i + 2) % THAI_CLUBS.length];
  return {
    number: 6001 + i,
    title: `${home} เปิดบ้านเสมอ ${away} ${i % 3}-${i % 3} ศึกไทยลีก นัดที่ ${i + 3}`,
    slug: `thai-league-${i + 1}`,
    tags: i === 3 ? [DELETED_TAG, THAI_TAG] : [THAI_TAG],
    description: `สรุปผลการแข่งขันไทยลีก ${home} พบ ${away}`,
    boldParagraph: `${home} และ ${away} แบ่งแต้มกันไปคนละหนึ่ง`,
    paragraphs: [
      `เกมนี้ ${home} ครองบอลได้มากกว่า แต่ไม่สามารถเจาะแนวรับของ ${away} ได้`,
      i % 2 === 0 ? 'ผู้ฝึกสอนยอมรับว่าทีมต้องปรับปรุงการจบสกอร์ก่อนเกมถัดไป' : null,
      null,
      i % 3 === 0 ? 'แฟนบอลกว่าหนึ่งหมื่นคนเข้าชมเกมนี้ที่สนามเหย้า' : null,
      null,
      null,
    ],
    pictures: [true, i % 2 === 0, false, false, false, false],
    author: 2,
  };
}

/** A Thai player's move abroad: three tags, the transfer market's first. */
const MOVE_ABROAD: ArticleSeed = {
  number: 7002,
  title: 'สมศักดิ์ ทองดี ย้ายไปค้าแข้งกับ Castelmar FC',
  slug: 'somsak-thongdee-joins-castelmar',
  tags: [TRANSFER_TAG, INTERNATIONAL_TAG, THAI_TAG],
  description: 'กองกลางทีมชาติไทยเซ็นสัญญาสามปีกับสโมสรในยุโรป',
  boldParagraph: 'สมศักดิ์ ทองดี เซ็นสัญญาสามปี',
  paragraphs: [
    'สมศักดิ์ ทองดี ผ่านการตรวจร่างกายเรียบร้อยและเซ็นสัญญาสามปีกับ Castelmar FC',
    'He becomes the first Thai midfielder to play in the northern league.',
    null,
    null,
    null,
    null,
  ],
  pictures: [true, false, false, false, false, false],
  author: 2,
};

/** A column filed under no tag and without a feature picture: only the hot news and its own page show it. */
const UNTAGGED: ArticleSeed = {
  number: 7001,
  title: 'คอลัมน์: ทำไมแฟนบอลถึงรักเกมเหย้า',
  slug: 'column-why-fans-love-home-games',
  tags: [],
  description: 'บทความความคิดเห็นจากกองบรรณาธิการ',
  boldParagraph: 'เสียงเชียร์ในบ้านมีพลังเสมอ',
  paragraphs: ['เสียงเชียร์ในสนามเหย้าทำให้ทุกเกมมีความหมาย', null, null, null, null, null],
  pictures: [false, false, false, false, false, false],
  featureImage: false,
  author: 1,
};

/**
 * Newest first: the server lists every article and every tag in this order.
 * 27 international articles (26 reports and the move abroad), 12 Thai ones
 * (11 reports and the move abroad), 7 of the transfer market, and one column
 * without a tag.
 */
export const ARTICLES: readonly ArticleSeed[] = [
  ...Array.from({ length: 26 }, (_, i) => international(i)),
  ...Array.from({ length: 11 }, (_, i) => thai(i)),
  MOVE_ABROAD,
  UNTAGGED,
].sort((a, b) => (a.number % 1000) - (b.number % 1000) || a.number - b.number);

/** WordPress's form (no zone): one article every 90 minutes back from now. */
export function publishedAt(seed: ArticleSeed, now: number): string {
  const index = ARTICLES.indexOf(seed);
  return new Date(now - (index + 1) * 90 * 60_000).toISOString().slice(0, 19);
}

export function authorOf(seed: ArticleSeed) {
  return { ...AUTHORS[seed.author], picture: `author-${seed.author + 1}` };
}
