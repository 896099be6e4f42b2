import './CategoryView.css';
/** Section header: a dotted line between two dots with the title in a centred pill. */
export function categoryView(title: string) {
  return (
    <div className="category-view" role="heading" aria-level={3}>
      <span className="category-view__dot" />
      <span className="category-view__line" />
      <span className="category-view__pill">{title}</span>
      <span className="category-view__line" />
      <span className="category-view__dot" />
    </div>
  );
}
