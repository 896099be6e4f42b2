// The maker's other applications and games, as "/id/config/list" lists them,
// and their icons, drawn here as small SVG pictures.

export interface ListedApp {
  slug: string;
  title: string;
  description: string;
  android: string;
  ios: string;
  colors: [string, string];
  motif: 'moon' | 'coin' | 'wave' | 'leaf' | 'star' | 'board' | 'fruit' | 'letter';
}

const PLAY = 'https://play.google.com/store/apps/details?id=';
const APPLE = 'https://apps.apple.com/vn/app/';

export const LISTED_APPS: readonly ListedApp[] = [
  {
    slug: 'lich-am-moc',
    title: 'Lịch Âm Mộc',
    description: 'Lịch âm dương gọn nhẹ, xem ngày tốt và ghi nhớ ngày giỗ, ngày lễ trong gia đình.',
    android: `${PLAY}app.zelorin.lichmoc`,
    ios: `${APPLE}lich-am-moc/id6741000101`,
    colors: ['#FFB3541E', '#FFE0A458'],
    motif: 'moon',
  },
  {
    slug: 'so-chi-tieu-gon',
    title: 'Sổ Chi Tiêu Gọn',
    description: 'Ghi thu chi mỗi ngày chỉ với vài chạm, xem báo cáo rõ ràng theo từng tháng.',
    android: `${PLAY}app.zelorin.sochitieu`,
    ios: `${APPLE}so-chi-tieu-gon/id6741000102`,
    colors: ['#FF1B7F5B', '#FF7BD3A8'],
    motif: 'coin',
  },
  {
    slug: 'ngu-ngon-moi-dem',
    title: 'Ngủ Ngon Mỗi Đêm',
    description: 'Âm thanh thiên nhiên và bài tập hít thở giúp bạn thư giãn trước khi ngủ.',
    android: `${PLAY}app.zelorin.ngungon`,
    ios: '',
    colors: ['#FF1E2A5E', '#FF6C7BD8'],
    motif: 'wave',
  },
  {
    slug: 'ten-hay-cho-be',
    title: 'Tên Hay Cho Bé',
    description: 'Gợi ý đặt tên cho bé theo ý nghĩa, âm điệu và ngũ hành.',
    android: `${PLAY}app.zelorin.tenhay`,
    ios: `${APPLE}ten-hay-cho-be/id6741000104`,
    colors: ['#FFB0376B', '#FFF29AC0'],
    motif: 'leaf',
  },
];

export const LISTED_GAMES: readonly ListedApp[] = [
  {
    slug: 'ghep-sao-dem',
    title: 'Ghép Sao Đêm',
    description: 'Nối các vì sao thành chòm, hơn 300 màn chơi nhẹ nhàng để thư giãn.',
    android: `${PLAY}game.zelorin.ghepsao`,
    ios: `${APPLE}ghep-sao-dem/id6741000201`,
    colors: ['#FF2B1659', '#FF8D5BD6'],
    motif: 'star',
  },
  {
    slug: 'co-tuong-ven-song',
    title: 'Cờ Tướng Ven Sông',
    description: 'Đấu cờ tướng với máy ở nhiều cấp độ hoặc thách đấu cùng bạn bè.',
    android: `${PLAY}game.zelorin.cotuong`,
    ios: `${APPLE}co-tuong-ven-song/id6741000202`,
    colors: ['#FF8A1C1C', '#FFE5735C'],
    motif: 'board',
  },
  {
    slug: 'vuon-trai-cay-vui',
    title: 'Vườn Trái Cây Vui',
    description: 'Trồng cây, thu hoạch và trang trí khu vườn nhỏ của riêng bạn.',
    android: `${PLAY}game.zelorin.vuontraicay`,
    ios: `${APPLE}vuon-trai-cay-vui/id6741000203`,
    colors: ['#FF3E7D1A', '#FFB9DE5B'],
    motif: 'fruit',
  },
  {
    slug: 'do-vui-chu-viet',
    title: 'Đố Vui Chữ Việt',
    description: 'Giải ô chữ, đoán từ và thử tài tiếng Việt mỗi ngày.',
    android: `${PLAY}game.zelorin.dovuichuviet`,
    ios: '',
    colors: ['#FF0F5C73', '#FF5CC6D9'],
    motif: 'letter',
  },
];

/** "#AARRGGBB" to an SVG colour. */
function css(argb: string): string {
  return `#${argb.slice(3)}`;
}

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return points.join(' ');
}

const MOTIFS: Record<ListedApp['motif'], string> = {
  moon: '<circle cx="60" cy="60" r="30" fill="#fff"/><circle cx="74" cy="50" r="26" fill="url(#bg)"/>',
  coin:
    '<rect x="30" y="74" width="60" height="14" rx="7" fill="#fff"/>' +
    '<rect x="34" y="56" width="56" height="14" rx="7" fill="#fff" fill-opacity=".85"/>' +
    '<rect x="30" y="38" width="60" height="14" rx="7" fill="#fff"/>',
  wave:
    '<path d="M24 56 q12 -14 24 0 t24 0 t24 0" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>' +
    '<path d="M36 76 q12 -14 24 0 t24 0" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="86" cy="32" r="5" fill="#fff"/>',
  leaf:
    '<path d="M36 84 C36 48 60 30 88 32 C88 62 70 86 36 84 Z" fill="#fff"/>' +
    '<path d="M40 80 L76 44" stroke="url(#bg)" stroke-width="4" stroke-linecap="round"/>',
  star: `<polygon points="${starPoints(60, 62, 32, 13)}" fill="#fff"/>`,
  board:
    '<rect x="30" y="30" width="60" height="60" rx="6" fill="none" stroke="#fff" stroke-width="5"/>' +
    '<path d="M30 60 H90 M60 30 V90" stroke="#fff" stroke-width="4"/>' +
    '<circle cx="60" cy="60" r="12" fill="#fff"/>',
  fruit: '<circle cx="60" cy="66" r="26" fill="#fff"/>' + '<path d="M60 40 C62 30 70 26 78 26 C76 34 70 40 60 40 Z" fill="#fff" fill-opacity=".8"/>',
  letter:
    '<rect x="30" y="30" width="60" height="60" rx="10" fill="#fff"/>' +
    '<path d="M46 80 L60 42 L74 80 M51 68 H69" fill="none" stroke="url(#bg)" stroke-width="7" stroke-linejoin="round"/>',
};

export function appIconSvg(app: ListedApp): string {
  const [from, to] = app.colors;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<defs><linearGradient id="bg" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="120" y2="120"><stop offset="0" stop-color="${css(from)}"/>` +
    `<stop offset="1" stop-color="${css(to)}"/></linearGradient></defs>` +
    '<rect width="120" height="120" rx="26" fill="url(#bg)"/>' +
    MOTIFS[app.motif] +
    '</svg>'
  );
}

export function findListedApp(slug: string): ListedApp | undefined {
  return [...LISTED_APPS, ...LISTED_GAMES].find((app) => app.slug === slug);
}
