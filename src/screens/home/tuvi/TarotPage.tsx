import { useMemo, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { Tarot } from '../../../models/tarot';
import { initTarots } from '../../../utils/zodiac';
import { useNavigator } from '../../../navigation/Navigator';
import { Routes } from '../../../navigation/routes';
import { useTextScale } from '../../../widgets/useTextScale';
import './TarotPage.css';

const CARDS_PER_VIEW = 1 / 0.8;

/** Home page "Bói bài": the five topics as swiped cards with their neighbours showing; a tap opens the topic's card of the day. */
export function TarotPage() {
  const nav = useNavigator();
  const scale = useTextScale();
  const tarots = useMemo(() => initTarots(), []);
  const [visible, setVisible] = useState(0);

  const itemTarotCard = (tarot: Tarot) => (
    <button type="button" className="tarot-card" data-topic={tarot.name} onClick={() => void nav.pushNamed(Routes.detailTarot, tarot)}>
      <span className="tarot-card__picture">
        <img decoding="async" src={tarot.image} alt="" width={720} height={960} />
      </span>
      <span className="tarot-card__name" style={{ fontSize: 18 * scale }}>
        {tarot.name.toUpperCase()}
      </span>
    </button>
  );

  return (
    <div className="tarot-page">
      {/* Nested: a swipe on the cards moves the cards, not the home pages around them. A fixed
          count (each card 80% of the row) rather than "auto", so a picture that loads does not
          make the row measure every card again. */}
      <Swiper className="tarot-page__cards" nested slidesPerView={CARDS_PER_VIEW} centeredSlides onSlideChange={(s) => setVisible(s.activeIndex)}>
        {tarots.map((tarot) => (
          <SwiperSlide key={tarot.name} className="tarot-page__slide">
            {itemTarotCard(tarot)}
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="tarot-page__dots" aria-hidden="true">
        {tarots.map((tarot, i) => (
          <span key={tarot.name} className={`tarot-page__dot${i === visible ? ' tarot-page__dot--visible' : ''}`} />
        ))}
      </div>
    </div>
  );
}
