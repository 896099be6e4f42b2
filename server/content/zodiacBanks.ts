import type { Element } from './catalogue.js';

// Sentence banks of the sign readings. Placeholders: {ten} sign name, {sao}
// ruling planet, {manh}/{Manh} a strength, {yeu}/{Yeu} a weakness, {ky}/{Ky}
// the period ("hôm nay", "tuần này", "tháng này"), {moi} "ngày mới" and so on,
// {trong} "trong" + period,
// {dau}/{Dau} and {cuoi}/{Cuoi} its first and last part.

export const OPENINGS_ANY: readonly string[] = [
  '{Ky}, {sao} mang đến cho {ten} nguồn năng lượng tích cực, giúp bạn phát huy {manh} của mình.',
  '{Ky} là thời điểm thuận lợi để {ten} nhìn lại những gì đã làm được và chuẩn bị cho bước tiếp theo.',
  'Bầu trời {ky} khá êm ả với {ten}; chỉ cần giữ nhịp đều đặn, mọi việc sẽ dần vào guồng.',
  '{Ky}, {ten} có thể thấy hơi bồn chồn, nhưng đó là tín hiệu cho thấy bạn đã sẵn sàng đón nhận điều mới.',
  'Vị trí của {sao} {ky} khuyến khích {ten} chủ động hơn cả trong công việc lẫn các mối quan hệ.',
  'Năng lượng {ky} nhắc {ten} chậm lại một nhịp, lắng nghe nhiều hơn và nói ít đi một chút.',
  '{Ky} mở ra vài cơ hội nhỏ mà {ten} dễ bỏ qua nếu quá vội vàng; hãy để ý những chi tiết quanh mình.',
  '{ten} bước vào {moi} với tâm thế khá vững vàng, và {manh} chính là điểm tựa lớn nhất của bạn.',
  '{Ky}, {ten} nên để ý đến {yeu}, vì nó có thể khiến bạn bỏ lỡ những điều tốt đẹp đang đến gần.',
  'Một luồng gió mới thổi qua cuộc sống của {ten} {trong}, mang theo cảm hứng để bạn thử những điều khác lạ.',
  '{Ky} thích hợp để {ten} sắp xếp lại thứ tự ưu tiên, bớt ôm đồm để dành sức cho việc thật sự quan trọng.',
  '{sao} đang nâng đỡ {ten}, giúp bạn tự tin thể hiện bản thân và được nhiều người lắng nghe {trong}.',
];

export const OPENINGS_BY_PERIOD: Readonly<Record<'daily' | 'weekly' | 'monthly', readonly string[]>> = {
  daily: [
    'Ngày mới bắt đầu nhẹ nhàng với {ten}; một buổi sáng thong thả sẽ giúp bạn giữ được sự sáng suốt đến cuối ngày.',
    'Hôm nay {ten} làm việc gì cũng có vẻ trôi chảy hơn thường lệ, miễn là bạn không tự tạo áp lực cho mình.',
    'Một tin vui nhỏ có thể đến với {ten} vào giữa ngày, giúp tinh thần bạn phấn chấn hẳn lên.',
  ],
  weekly: [
    'Tuần này mở đầu khá bận rộn với {ten}, nhưng càng về cuối tuần nhịp sống càng dễ chịu hơn.',
    'Với {ten}, đây là tuần của những cuộc gặp gỡ và trao đổi; hãy cởi mở, bạn sẽ học được nhiều điều.',
    'Tuần mới mang đến cho {ten} cơ hội sửa lại những việc chưa trọn vẹn của tuần trước.',
  ],
  monthly: [
    'Tháng này là chặng đường để {ten} gieo hạt cho những dự định dài hơi; thành quả không đến ngay nhưng chắc chắn.',
    'Bước sang tháng mới, {ten} có dịp làm mới bản thân, từ thói quen sinh hoạt cho đến cách nhìn về các mối quan hệ.',
    'Tháng này {ten} được {sao} nâng đỡ, nhất là trong những việc cần sự bền bỉ và kiên nhẫn.',
  ],
};

export const ELEMENT_LINES: Readonly<Record<Element, readonly string[]>> = {
  Lửa: [
    'Ngọn lửa trong bạn đang cháy khá mạnh, rất hợp để khởi động những việc đã ấp ủ từ lâu.',
    'Là cung thuộc nguyên tố Lửa, bạn dễ hăng hái quá đà; biết giữ sức sẽ giúp bạn đi xa hơn.',
    'Sự nhiệt tình của bạn có sức lan tỏa, kéo theo cả những người vốn còn đang do dự.',
    'Nguyên tố Lửa giúp bạn quyết đoán, nhưng đừng để một phút nóng nảy làm hỏng việc lớn.',
  ],
  Đất: [
    'Nguyên tố Đất giúp bạn giữ được sự bình tĩnh cần thiết trước những thay đổi bất ngờ.',
    'Bạn làm tốt nhất khi có kế hoạch rõ ràng, vì vậy hãy dành chút thời gian sắp xếp trước khi bắt tay vào việc.',
    'Sự chắc chắn vốn có giúp bạn được tin tưởng, nhưng đôi khi bạn cũng nên cho phép mình linh hoạt hơn.',
    'Những gì bạn chăm chút bấy lâu bắt đầu cho thấy giá trị, đúng với bản chất bền bỉ của cung Đất.',
  ],
  Khí: [
    'Là cung thuộc nguyên tố Khí, đầu óc bạn đầy ý tưởng; hãy ghi lại để không bỏ sót điều hay.',
    'Những cuộc trò chuyện mang đến cho bạn nhiều gợi ý bất ngờ, đừng ngại mở lời trước.',
    'Nguyên tố Khí khiến bạn dễ bị cuốn theo nhiều hướng cùng lúc; hãy chọn một việc và làm đến nơi đến chốn.',
    'Sự cởi mở giúp bạn kết nối nhanh với mọi người, một lợi thế lớn trong thời gian này.',
  ],
  Nước: [
    'Trực giác của cung Nước đang rất nhạy, hãy tin vào cảm nhận đầu tiên của mình.',
    'Cảm xúc của bạn lên xuống như con nước; vài phút tĩnh lặng mỗi ngày sẽ giúp bạn cân bằng.',
    'Là cung thuộc nguyên tố Nước, bạn dễ thấu hiểu người khác, nhưng đừng quên chăm sóc chính mình.',
    'Sự mềm mỏng giúp bạn hóa giải căng thẳng một cách nhẹ nhàng, khiến người xung quanh thấy dễ chịu.',
  ],
};

export const WORK_LINES: readonly string[] = [
  '{Dau} có thể hơi bận rộn, nhưng {cuoi} mọi việc sẽ suôn sẻ hơn nếu bạn giải quyết dứt điểm từng đầu việc.',
  'Cấp trên đánh giá cao {manh} của bạn; đây là lúc thích hợp để đề xuất ý tưởng mà bạn vẫn còn ngần ngại.',
  'Một đồng nghiệp có thể cần bạn giúp đỡ, và sự hỗ trợ lúc này sẽ được đền đáp xứng đáng về sau.',
  'Nhịp làm việc khá đều, ít biến động; hãy tranh thủ hoàn thiện những phần việc còn dang dở.',
  'Bạn dễ bị phân tâm bởi những chuyện ngoài lề, nên tắt bớt thông báo và tập trung vào mục tiêu chính.',
  'Đừng vội nhận thêm việc khi chưa cân đối được thời gian, kẻo chất lượng công việc bị ảnh hưởng.',
  'Một buổi trao đổi {trong} có thể mở ra hướng đi mới cho dự án mà bạn đang theo đuổi.',
  'Nếu đang tìm kiếm cơ hội mới, {ky} là thời điểm tốt để cập nhật hồ sơ và chủ động liên hệ.',
  'Hãy cẩn thận với {yeu}, nhất là khi làm việc nhóm; một lời góp ý nhẹ nhàng hiệu quả hơn nhiều so với tranh cãi.',
  'Những nỗ lực thầm lặng của bạn bắt đầu được ghi nhận, dù có thể chưa phải bằng lời khen trực tiếp.',
  'Với học sinh, sinh viên, {ky} là lúc tiếp thu bài tốt, thích hợp để ôn lại những phần kiến thức còn yếu.',
  'Kiểm tra kỹ giấy tờ, số liệu trước khi gửi đi; một sai sót nhỏ có thể khiến bạn mất công làm lại.',
];

export const LOVE_LINES: readonly string[] = [
  'Người ấy mong được bạn lắng nghe nhiều hơn; một buổi trò chuyện chân thành sẽ giúp hai bạn gần nhau hơn.',
  'Người độc thân có cơ hội gặp gỡ một người thú vị qua lời giới thiệu của bạn bè.',
  'Mối quan hệ của bạn khá êm đềm; những cử chỉ quan tâm nhỏ mỗi ngày chính là chất keo gắn kết.',
  'Đừng để {yeu} khiến bạn nói ra những lời khó rút lại; hãy bình tĩnh trước khi phản ứng.',
  '{Cuoi} là khoảng thời gian đẹp để dành cho gia đình hoặc hẹn hò với người thương.',
  'Một người bạn cũ bất ngờ liên lạc, gợi lại nhiều kỷ niệm đẹp.',
  'Nếu đang có hiểu lầm, {ky} là dịp tốt để chủ động làm lành; sự chân thành của bạn sẽ được đón nhận.',
  '{Manh} khiến bạn trở nên cuốn hút trong mắt người khác, nhưng hãy tỉnh táo trước những lời đường mật.',
  'Các cặp đôi nên cùng nhau lên kế hoạch cho một chuyến đi ngắn hoặc một mục tiêu chung.',
  'Bạn cần một chút không gian riêng, và điều đó hoàn toàn bình thường; hãy nói rõ để người ấy hiểu.',
  'Đừng so sánh mối quan hệ của mình với người khác, vì mỗi câu chuyện tình cảm có nhịp điệu riêng.',
  'Sự ấm áp bạn trao đi {trong} sẽ quay trở lại theo những cách bạn không ngờ tới.',
];

export const MONEY_LINES: readonly string[] = [
  'Tiền bạc ổn định; đây là lúc tốt để trích ra một khoản nhỏ cho quỹ tiết kiệm.',
  'Hạn chế mua sắm theo cảm hứng, nhất là những món đồ bạn chỉ thích trong chốc lát.',
  'Có thể có một khoản thu nhỏ ngoài dự kiến, đủ để bạn tự thưởng cho mình một niềm vui giản dị.',
  'Cân nhắc kỹ trước khi cho vay hay góp vốn, và làm rõ mọi điều khoản ngay từ đầu.',
  'Chi tiêu cho việc học hoặc cho sức khỏe {ky} là một khoản đầu tư xứng đáng.',
  'Hãy rà soát lại các khoản chi cố định; bạn sẽ bất ngờ vì có những khoản có thể cắt giảm.',
  'Tiền bạc không có nhiều biến động lớn, và sự chi tiêu chừng mực giúp bạn an tâm hơn.',
  'Một ý tưởng kiếm thêm thu nhập đáng để thử, miễn là bạn tìm hiểu kỹ và bắt đầu từ quy mô nhỏ.',
  'Tránh đưa ra quyết định lớn về tiền bạc khi đang mệt mỏi hay bị người khác hối thúc.',
  'Nhờ {manh}, bạn quản lý tiền bạc khá hợp lý {trong}.',
];

export const HEALTH_LINES: readonly string[] = [
  'Hãy ngủ đủ giấc và uống nhiều nước, vì cơ thể bạn đang cần được nghỉ ngơi.',
  'Dành ít nhất ba mươi phút vận động nhẹ như đi bộ hay giãn cơ để tinh thần sảng khoái hơn.',
  'Ngồi lâu dễ khiến bạn mỏi vai gáy; thỉnh thoảng hãy đứng dậy đi lại và cho đôi mắt nghỉ ngơi.',
  'Tinh thần thoải mái là liều thuốc tốt nhất, đừng ôm hết lo lắng vào người.',
  'Ăn uống đúng giờ, bớt đồ ngọt và đồ chiên rán sẽ giúp bạn thấy nhẹ nhõm hơn.',
  'Nếu thấy trong người khó chịu kéo dài, đừng chủ quan mà hãy đi khám để yên tâm.',
  'Vài phút hít thở sâu trước khi ngủ sẽ giúp bạn có một giấc ngủ sâu và trọn vẹn.',
  'Thể trạng khá ổn, nhưng đừng thức khuya quá nhiều vì công việc hay chiếc điện thoại.',
  'Thời tiết dễ thay đổi, hãy giữ ấm cơ thể và ăn thêm rau xanh, trái cây.',
  'Bớt thời gian trước màn hình để dành cho một sở thích nhẹ nhàng, đầu óc bạn sẽ thư thái hơn.',
];

export const ADVICE_LINES: readonly string[] = [
  'Hãy tin vào {manh} của mình, nhưng đừng ngại nhờ giúp đỡ khi cần.',
  'Làm ít mà chắc còn hơn làm nhiều mà vội.',
  'Một lời cảm ơn đúng lúc có thể thay đổi cả bầu không khí xung quanh bạn.',
  'Trước khi đi ngủ, hãy viết ra ba điều khiến bạn thấy biết ơn.',
  'Đừng để {yeu} quyết định thay bạn; hãy dừng lại vài giây trước mỗi lựa chọn quan trọng.',
  'Giữ lời hứa, dù là những lời hứa nhỏ nhất, sẽ giúp bạn được tin tưởng hơn.',
  'Cho phép mình nghỉ ngơi cũng là một cách để tiến về phía trước.',
  'Dọn dẹp góc làm việc cho gọn gàng, suy nghĩ của bạn cũng sẽ mạch lạc hơn.',
  'Thử một điều nhỏ mà bạn chưa từng làm, như đi một con đường mới hay nếm một món ăn lạ.',
  'Lắng nghe nhiều hơn nói, bạn sẽ nhận ra điều mà người khác chưa kịp nhận ra.',
];

export const WEEKDAYS: readonly string[] = ['Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy', 'Chủ Nhật'];
