export function EmptyDataWidget() {
  return (
    <div className="empty-data">
      <img decoding="async" src="assets/empty_box_2.png" alt="" width={200} height={200} />
      <p>Không có dữ liệu.</p>
    </div>
  );
}
