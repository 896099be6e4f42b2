// The signs and animals the content server knows, by the keys the app sends.

export type Element = 'Lửa' | 'Đất' | 'Khí' | 'Nước';

export interface SignInfo {
  name: string;
  element: Element;
  ruler: string;
  strengths: readonly string[];
  weaknesses: readonly string[];
  colors: readonly string[];
}

export const SIGNS: Readonly<Record<string, SignInfo>> = {
  aries: {
    name: 'Bạch Dương',
    element: 'Lửa',
    ruler: 'Sao Hỏa',
    strengths: ['lòng nhiệt huyết', 'tinh thần dám nghĩ dám làm', 'sự thẳng thắn'],
    weaknesses: ['tính nóng vội', 'sự thiếu kiên nhẫn'],
    colors: ['đỏ tươi', 'cam đất', 'vàng nghệ'],
  },
  taurus: {
    name: 'Kim Ngưu',
    element: 'Đất',
    ruler: 'Sao Kim',
    strengths: ['sự kiên định', 'óc thực tế', 'sự chu đáo'],
    weaknesses: ['tính cố chấp', 'thói quen ngại thay đổi'],
    colors: ['xanh lá', 'hồng phấn', 'kem sữa'],
  },
  gemini: {
    name: 'Song tử',
    element: 'Khí',
    ruler: 'Sao Thủy',
    strengths: ['sự nhanh nhạy', 'tài ăn nói', 'óc tò mò'],
    weaknesses: ['tính cả thèm chóng chán', 'sự phân tán'],
    colors: ['vàng chanh', 'xanh da trời', 'trắng'],
  },
  cancer: {
    name: 'Cự giải',
    element: 'Nước',
    ruler: 'Mặt Trăng',
    strengths: ['sự tinh tế', 'lòng bao dung', 'trực giác nhạy bén'],
    weaknesses: ['tính hay lo xa', 'sự nhạy cảm quá mức'],
    colors: ['trắng bạc', 'xanh nhạt', 'kem'],
  },
  leo: {
    name: 'Sư tử',
    element: 'Lửa',
    ruler: 'Mặt Trời',
    strengths: ['sự tự tin', 'lòng hào phóng', 'khả năng truyền cảm hứng'],
    weaknesses: ['tính sĩ diện', 'mong muốn luôn được chú ý'],
    colors: ['vàng kim', 'cam', 'đỏ rượu'],
  },
  virgo: {
    name: 'Xử nữ',
    element: 'Đất',
    ruler: 'Sao Thủy',
    strengths: ['sự tỉ mỉ', 'óc phân tích', 'tinh thần trách nhiệm'],
    weaknesses: ['tính cầu toàn', 'thói quen tự trách mình'],
    colors: ['xanh rêu', 'be', 'nâu nhạt'],
  },
  libra: {
    name: 'Thiên bình',
    element: 'Khí',
    ruler: 'Sao Kim',
    strengths: ['sự khéo léo', 'óc thẩm mỹ', 'tinh thần công bằng'],
    weaknesses: ['sự do dự', 'nỗi sợ làm mất lòng người khác'],
    colors: ['hồng', 'xanh ngọc', 'trắng ngà'],
  },
  scorpio: {
    name: 'Bọ cạp',
    element: 'Nước',
    ruler: 'Sao Diêm Vương',
    strengths: ['sự sâu sắc', 'ý chí mạnh mẽ', 'khả năng nhìn thấu vấn đề'],
    weaknesses: ['tính đa nghi', 'thói quen giữ kín cảm xúc'],
    colors: ['đỏ đô', 'đen', 'tím than'],
  },
  sagittarius: {
    name: 'Nhân mã',
    element: 'Lửa',
    ruler: 'Sao Mộc',
    strengths: ['tinh thần lạc quan', 'lòng ham học hỏi', 'sự phóng khoáng'],
    weaknesses: ['tính bốc đồng', 'sự thiếu kiên trì'],
    colors: ['tím', 'xanh dương', 'cam'],
  },
  capricorn: {
    name: 'Ma kết',
    element: 'Đất',
    ruler: 'Sao Thổ',
    strengths: ['sự bền bỉ', 'tính kỷ luật', 'tầm nhìn xa'],
    weaknesses: ['sự khắt khe với bản thân', 'thói quen ôm việc'],
    colors: ['nâu', 'xám tro', 'xanh đen'],
  },
  aquarius: {
    name: 'Bảo bình',
    element: 'Khí',
    ruler: 'Sao Thiên Vương',
    strengths: ['óc sáng tạo', 'tư duy độc lập', 'lòng nhân ái'],
    weaknesses: ['sự xa cách', 'tính bướng bỉnh'],
    colors: ['xanh lam', 'bạc', 'xanh điện'],
  },
  pisces: {
    name: 'Song ngư',
    element: 'Nước',
    ruler: 'Sao Hải Vương',
    strengths: ['trí tưởng tượng phong phú', 'lòng trắc ẩn', 'sự mềm mỏng'],
    weaknesses: ['tính mơ mộng', 'sự dễ mềm lòng'],
    colors: ['xanh biển', 'tím oải hương', 'xanh ngọc'],
  },
};

export type Hanh = 'Kim' | 'Mộc' | 'Thủy' | 'Hỏa' | 'Thổ';

export interface AnimalInfo {
  name: string;
  hanh: Hanh;
  strengths: readonly string[];
  weaknesses: readonly string[];
}

export const ANIMALS: Readonly<Record<string, AnimalInfo>> = {
  ti: { name: 'Tý', hanh: 'Thủy', strengths: ['sự lanh lợi', 'óc xoay xở'], weaknesses: ['tính hay lo toan'] },
  suu: { name: 'Sửu', hanh: 'Thổ', strengths: ['sự cần cù', 'tính nhẫn nại'], weaknesses: ['sự bảo thủ'] },
  dan: { name: 'Dần', hanh: 'Mộc', strengths: ['lòng can đảm', 'khí chất thủ lĩnh'], weaknesses: ['tính nóng nảy'] },
  meo: { name: 'Mão', hanh: 'Mộc', strengths: ['sự nhã nhặn', 'óc thẩm mỹ'], weaknesses: ['tính dễ dao động'] },
  thin: { name: 'Thìn', hanh: 'Thổ', strengths: ['sự tự tin', 'tầm nhìn rộng'], weaknesses: ['tính cầu toàn'] },
  ty: { name: 'Tỵ', hanh: 'Hỏa', strengths: ['sự khôn ngoan', 'trực giác sắc sảo'], weaknesses: ['tính hay nghi ngờ'] },
  ngo: { name: 'Ngọ', hanh: 'Hỏa', strengths: ['sự năng nổ', 'tinh thần tự do'], weaknesses: ['tính thiếu kiên nhẫn'] },
  mui: { name: 'Mùi', hanh: 'Thổ', strengths: ['sự hiền hòa', 'tâm hồn nghệ sĩ'], weaknesses: ['tính dễ lo lắng'] },
  than: { name: 'Thân', hanh: 'Kim', strengths: ['sự thông minh', 'óc hài hước'], weaknesses: ['tính thiếu tập trung'] },
  dau: { name: 'Dậu', hanh: 'Kim', strengths: ['sự chăm chỉ', 'tính ngăn nắp'], weaknesses: ['sự thẳng thắn quá mức'] },
  tuat: { name: 'Tuất', hanh: 'Thổ', strengths: ['lòng trung thành', 'sự chính trực'], weaknesses: ['tính hay lo xa'] },
  hoi: { name: 'Hợi', hanh: 'Thủy', strengths: ['sự chân thành', 'lòng rộng lượng'], weaknesses: ['sự cả tin'] },
};

export const HANH_COLORS: Readonly<Record<Hanh, string>> = {
  Kim: 'trắng, bạc, xám',
  Mộc: 'xanh lá, xanh lục',
  Thủy: 'đen, xanh dương',
  Hỏa: 'đỏ, hồng, tím',
  Thổ: 'vàng, nâu đất',
};
