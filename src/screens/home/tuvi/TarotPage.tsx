// Interim page: replaced by the full page.
import { useMemo } from 'react';
import { useNavigator } from '../../../navigation/Navigator';
import { Routes } from '../../../navigation/routes';
import { initTarots } from '../../../utils/zodiac';

export function TarotPage() {
  const nav = useNavigator();
  const topics = useMemo(() => initTarots(), []);
  return (
    <div className="sign-grid">
      <div className="sign-grid__cells">
        {topics.map((topic) => (
          <button key={topic.name} type="button" className="sign-grid__cell" data-topic={topic.name} onClick={() => void nav.pushNamed(Routes.detailTarot, topic)}>
            <img src={topic.image} alt="" width={68} height={68} />
            <span className="zodiac-icon__label">{topic.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
