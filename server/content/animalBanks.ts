// Sentence banks of the animal readings of the day. Placeholders: {con}
// animal name, {manh}/{Manh} a strength, {yeu}/{Yeu} a weakness.

export type Tone = 'tot' | 'binh' | 'can_than';

export const TONES: readonly Tone[] = ['tot', 'binh', 'can_than'];

/** Title endings, after "Tuổi {con} ngày d/M: ". */
export const TITLES: Readonly<Record<Tone, readonly string[]>> = {
  tot: [
    'quý nhân phù trợ, công việc hanh thông',
    'tài lộc khởi sắc, tinh thần phấn chấn',
    'cơ hội mới mở ra, mạnh dạn nắm bắt',
    'được bạn bè giúp đỡ, việc khó hóa dễ',
  ],
  binh: [
    'vận trình bình ổn, thích hợp nghỉ ngơi',
    'chậm mà chắc, kết quả đến đúng lúc',
    'tình cảm ấm áp, gia đạo yên vui',
    'giữ nhịp đều đặn, mọi việc suôn sẻ',
  ],
  can_than: [
    'cẩn trọng lời ăn tiếng nói, tránh thị phi',
    'đừng nóng vội, suy nghĩ kỹ trước khi quyết',
    'giữ gìn sức khỏe, cân bằng công việc',
    'chi tiêu dè dặt, tránh rủi ro tiền bạc',
  ],
};

export const OVERVIEW: Readonly<Record<Tone, readonly string[]>> = {
  tot: [
    'Ngày mới mang đến cho người tuổi {con} nhiều tín hiệu vui. {Manh} giúp bạn nắm bắt cơ hội nhanh hơn người khác, mọi việc phần lớn diễn ra theo ý muốn.',
    'Vận khí của tuổi {con} hôm nay khá vượng, đặc biệt thuận lợi cho những việc cần giao tiếp và thương lượng.',
    'Người tuổi {con} hôm nay được quý nhân nâng đỡ; những việc tưởng như bế tắc bỗng tìm được lối ra.',
    'Tuổi {con} hôm nay tràn đầy năng lượng, đầu óc minh mẫn và dễ đưa ra những quyết định sáng suốt.',
    'Một ngày suôn sẻ cho tuổi {con}: công việc trôi chảy, các mối quan hệ cũng hài hòa hơn thường lệ.',
  ],
  binh: [
    'Hôm nay vận trình của tuổi {con} khá bình ổn, không có nhiều biến động lớn. Đây là dịp để bạn sắp xếp lại công việc và nghỉ ngơi hợp lý.',
    'Tuổi {con} hôm nay nên giữ nhịp sống đều đặn; những việc quen thuộc sẽ mang lại cảm giác an tâm.',
    'Ngày không quá nổi bật nhưng cũng không có trở ngại đáng kể. {Manh} vẫn là điểm tựa giúp tuổi {con} làm tốt phần việc của mình.',
    'Tuổi {con} có thể thấy mọi việc hơi chậm hôm nay; thay vì sốt ruột, hãy tận dụng để chuẩn bị kỹ hơn cho những ngày tới.',
    'Mọi việc của tuổi {con} tiến triển từ từ; kiên nhẫn một chút, kết quả sẽ đến đúng lúc.',
  ],
  can_than: [
    'Tuổi {con} hôm nay nên cẩn trọng trong lời ăn tiếng nói, tránh tranh luận không cần thiết với người xung quanh.',
    'Ngày có đôi chút trắc trở với tuổi {con}; {yeu} có thể khiến bạn quyết định vội vàng, hãy suy nghĩ kỹ trước khi hành động.',
    'Người tuổi {con} dễ gặp chuyện phiền lòng nhỏ hôm nay. Giữ bình tĩnh và nhìn vấn đề theo hướng tích cực, mọi chuyện sẽ sớm qua.',
    'Tuổi {con} không nên khởi sự việc lớn hôm nay; hãy ưu tiên hoàn thành những việc đang làm dở.',
    'Vận trình của tuổi {con} có phần chững lại, nhưng đây cũng là lúc để bạn nhìn lại và điều chỉnh kế hoạch.',
  ],
};

export const WORK: readonly string[] = [
  'Công việc tiến triển thuận lợi, những đề xuất của bạn được cấp trên ủng hộ.',
  'Bạn có thể phải xử lý nhiều việc cùng lúc; hãy lập danh sách và làm lần lượt từng việc.',
  'Người làm kinh doanh có cơ hội gặp được đối tác phù hợp, nên chuẩn bị kỹ trước khi gặp gỡ.',
  'Tránh ôm đồm việc của người khác; tập trung vào phần việc của mình sẽ mang lại hiệu quả hơn.',
  'Một lời góp ý thẳng thắn từ đồng nghiệp có thể khiến bạn chạnh lòng, nhưng lại rất đáng để suy ngẫm.',
  'Đây là ngày tốt để học thêm một kỹ năng mới hoặc hoàn thiện hồ sơ công việc.',
  'Công việc đòi hỏi sự tỉ mỉ; kiểm tra kỹ trước khi nộp sẽ giúp bạn tránh được rắc rối.',
  '{Manh} giúp bạn ghi điểm trong mắt mọi người, nhất là khi phải xử lý tình huống bất ngờ.',
  'Những dự định ấp ủ nên được bàn bạc với người có kinh nghiệm trước khi bắt đầu.',
  'Không khí nơi làm việc khá vui vẻ, sự phối hợp nhịp nhàng giúp cả nhóm hoàn thành sớm kế hoạch.',
];

export const MONEY: Readonly<Record<Tone, readonly string[]>> = {
  tot: [
    'Tài lộc ở mức khá, bạn có thể nhận được một khoản tiền thưởng hoặc một món quà bất ngờ.',
    'Thu nhập ổn định; đây là dịp tốt để bạn lập lại ngân sách cho cả tháng.',
    'Cơ hội kiếm thêm đến từ chính sở thích của bạn, hãy thử tìm hiểu nghiêm túc.',
    'Người làm buôn bán có lượng khách ổn định, chăm sóc khách quen sẽ mang lại nguồn thu bền vững.',
  ],
  binh: [
    'Chi tiêu nên có kế hoạch, tránh những khoản mua sắm không thật sự cần thiết.',
    'Có thể phát sinh một khoản chi cho gia đình, nhưng đó là khoản chi đáng giá.',
    'Những khoản đầu tư nhỏ và an toàn sẽ phù hợp hơn các quyết định mạo hiểm.',
  ],
  can_than: [
    'Không nên cho vay tiền hoặc đứng ra bảo lãnh cho người khác vào lúc này.',
    'Tiền bạc đến chậm nhưng chắc, đừng vì nóng lòng mà tham gia những mối làm ăn thiếu rõ ràng.',
    'Tài chính có phần eo hẹp; hãy ưu tiên những khoản thiết yếu và hoãn lại các kế hoạch mua sắm lớn.',
  ],
};

export const LOVE: readonly string[] = [
  'Tình cảm gia đình êm ấm, một bữa cơm đông đủ sẽ khiến mọi người gắn bó hơn.',
  'Người độc thân dễ nảy sinh tình cảm với một người quen lâu năm.',
  'Các cặp đôi nên dành thời gian cho nhau nhiều hơn, bớt để công việc chen ngang.',
  'Một hiểu lầm nhỏ có thể xảy ra; nói chuyện thẳng thắn và nhẹ nhàng sẽ giúp gỡ rối nhanh chóng.',
  'Bạn nhận được sự quan tâm bất ngờ từ một người luôn âm thầm dõi theo mình.',
  'Đừng để {yeu} làm ảnh hưởng đến không khí giữa hai người.',
  'Người đã có gia đình nên cùng nhau bàn bạc những kế hoạch chung, sự đồng lòng sẽ mang lại may mắn.',
  'Bạn bè là nguồn động viên lớn, một cuộc hẹn cà phê sẽ giúp bạn nhẹ lòng hơn.',
  'Tình cảm có chút nhạt nhòa; một món quà nhỏ hay lời hỏi han chân thành sẽ làm mọi thứ ấm lại.',
  'Sự chân thành của bạn khiến người ấy cảm động, mối quan hệ có thêm bước tiến mới.',
];

export const HEALTH: readonly string[] = [
  'Sức khỏe ổn định, nhưng nên chú ý giữ ấm cổ họng khi trời trở gió.',
  'Bạn dễ mệt mỏi vì làm việc quá sức; hãy nghỉ ngơi sớm và tránh thức khuya.',
  'Chú ý chế độ ăn uống, hạn chế đồ cay nóng để bảo vệ dạ dày.',
  'Tập thể dục nhẹ nhàng vào buổi sáng sẽ giúp bạn tỉnh táo suốt cả ngày.',
  'Tinh thần có lúc căng thẳng; nghe một bản nhạc yêu thích hoặc đi dạo sẽ giúp bạn thư giãn.',
  'Cẩn thận khi tham gia giao thông, đi chậm và giữ khoảng cách an toàn.',
  'Nếu có dấu hiệu bất thường kéo dài, bạn nên đi khám sớm để yên tâm.',
  'Uống đủ nước và ăn thêm trái cây giúp cơ thể nhẹ nhõm, da dẻ tươi tắn hơn.',
];

export const ADVICE: readonly string[] = [
  'Hãy giữ thái độ khiêm tốn và lắng nghe ý kiến của người lớn tuổi.',
  'Bắt đầu ngày mới bằng một việc nhỏ hoàn thành sớm, bạn sẽ có thêm động lực cho cả ngày.',
  'Tránh xa những cuộc tranh cãi vô bổ, giữ năng lượng cho việc quan trọng.',
  'Giúp đỡ người khác trong khả năng của mình, điều tốt sẽ quay lại với bạn.',
  'Đừng vội tin những lời hứa hẹn dễ dàng, hãy tìm hiểu kỹ trước khi quyết định.',
  'Sắp xếp lại nhà cửa và góc làm việc cho gọn gàng để đón nhận năng lượng mới.',
  'Hãy dành thời gian gọi điện hỏi thăm cha mẹ hoặc người thân ở xa.',
  'Phát huy {manh}, nhưng cũng đừng quên lắng nghe cảm xúc của chính mình.',
  'Ghi lại những ý tưởng chợt đến, biết đâu đó là khởi đầu của một kế hoạch hay.',
  'Nghỉ ngơi đúng lúc, vì một cơ thể khỏe mạnh là nền tảng của mọi thành công.',
];

export const LUCKY_HOURS: readonly string[] = ['5h - 7h', '7h - 9h', '9h - 11h', '11h - 13h', '13h - 15h', '15h - 17h', '17h - 19h', '19h - 21h'];
