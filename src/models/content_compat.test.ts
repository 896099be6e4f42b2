import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { median, openerCounts, paragraphs, sentences, sharedPhrases } from '../test/text_shapes';

// The compatibility texts must not slide back into one template: one fixed run
// of paragraphs, the same opener for the work part, lists of trades tacked on
// the end, element-and-ruler openings, and stock phrases copied from pair to pair.

const texts = (
  JSON.parse(readFileSync(new URL('../../public/assets/data/tuong_hop_12_hoang_dao.json', import.meta.url), 'utf8')) as {
    noidung: string;
  }[]
).map((e) => e.noidung);

const SIGNS = ['Bạch Dương', 'Kim Ngưu', 'Song tử', 'Cự giải', 'Sư tử', 'Xử nữ', 'Thiên bình', 'Bọ cạp', 'Nhân mã', 'Ma kết', 'Bảo bình', 'Song ngư'];
const ELEMENT_FIRST = new RegExp(`^(${SIGNS.join('|')}|Bạn) (là|thuộc|mang) (cung )?(Lửa|Nước|Đất|Khí)`, 'u');
const TRADES = [
  'quản lý', 'tài chính', 'y tế', 'luật', 'giáo dục', 'nghệ thuật', 'truyền thông', 'kinh doanh', 'công nghệ',
  'du lịch', 'giải trí', 'thể thao', 'ngân hàng', 'bất động sản', 'kế toán', 'nghiên cứu', 'thiết kế', 'báo chí',
  'tư vấn', 'ẩm thực', 'thời trang', 'điện ảnh', 'âm nhạc', 'từ thiện', 'khoa học', 'xuất bản', 'tâm lý', 'đầu tư',
];
/** A sentence naming three trades or more, one after another: a list, not a scene. */
const listsTrades = (sentence: string) =>
  sentence.split(',').length >= 3 && TRADES.filter((t) => sentence.toLowerCase().includes(t)).length >= 3;

const paragraphCounts = texts.map((t) => paragraphs(t).length);

describe('compatibility texts', () => {
  it('vary their number of paragraphs between two and five', () => {
    expect(paragraphCounts.filter((n) => n < 2 || n > 5)).toEqual([]);
    const byCount = new Map<number, number>();
    for (const n of paragraphCounts) byCount.set(n, (byCount.get(n) ?? 0) + 1);
    expect(byCount.size).toBeGreaterThanOrEqual(3);
    expect(Math.max(...byCount.values())).toBeLessThanOrEqual(texts.length * 0.6);
  });

  it('do not open the same paragraph alike in more than 20 texts', () => {
    const at = (pick: (ps: string[]) => string | undefined) =>
      texts.map((t) => pick(paragraphs(t))).filter((p): p is string => p !== undefined);
    const positions = [0, 1, 2, 3, 4].map((i) => at((ps) => ps[i]));
    for (const [i, column] of [...positions, at((ps) => ps.at(-1))].entries()) {
      const [top] = openerCounts(column);
      if (top) expect(top[1], `paragraph ${i < 5 ? i + 1 : 'last'} opens with "${top[0]}"`).toBeLessThanOrEqual(20);
    }
  });

  it('open on the pair, not on a sign\'s element and ruler', () => {
    expect(texts.filter((t) => ELEMENT_FIRST.test(t)).length).toBeLessThanOrEqual(15);
  });

  it('hold no subjectless fragments and few lists of trades', () => {
    const fragments = texts.flatMap((t) => sentences(t)).filter((s) => /^(Hợp với|Phù hợp với|Thích hợp với|Hợp các)/u.test(s));
    expect(fragments).toEqual([]);
    // A scene of the two at work says more than a list; a few lists may stay.
    expect(texts.filter((t) => sentences(t).some(listsTrades)).length).toBeLessThanOrEqual(texts.length / 10);
  });

  it('share few 8-word phrases across pairs', () => {
    const shared = sharedPhrases(texts.map((t) => [t]), 8);
    expect(shared.length).toBeLessThanOrEqual(10);
    expect(shared.filter(([, count]) => count > 2)).toEqual([]);
  });

  it.each([
    ['modality as a capitalised adjective', /tính (Thống lĩnh|Kiên định|Linh hoạt)/u],
    ['a switch from "người độc thân" to "bạn"', /người độc thân/iu],
    ['calques of English', /không còn phục vụ|phiên bản (cũ|tốt nhất) (của|trong) bạn/iu],
  ])('never hold %s', (_, pattern) => {
    expect(texts.filter((t) => pattern.test(t))).toEqual([]);
  });

  it('stay about as long as they were', () => {
    expect(median(texts.map((t) => t.length))).toBeGreaterThanOrEqual(950);
    expect(Math.min(...texts.map((t) => t.length))).toBeGreaterThanOrEqual(800);
  });
});
