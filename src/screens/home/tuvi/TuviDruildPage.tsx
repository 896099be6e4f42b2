// Interim page: replaced by the full page.
import { useMemo } from 'react';
import { druidCatalogue, type Druid } from '../../../models/druid';
import { BorderButton } from '../../../widgets/controls';
import { ASK_DOB } from './yearly_zodiac_page';

export function TuviDruildPage({ onChoice }: { onChoice: (choice: Druid | typeof ASK_DOB) => void }) {
  const trees = useMemo(() => Object.values(druidCatalogue()), []);
  return (
    <div className="sign-grid">
      <div className="sign-grid__cells">
        {trees.map((tree) => (
          <button key={tree.id} type="button" className="sign-grid__cell" data-druid={tree.id} onClick={() => onChoice(tree)}>
            <span className="zodiac-icon__label">{tree.name}</span>
          </button>
        ))}
      </div>
      <div className="sign-grid__dob">
        <BorderButton label={ASK_DOB} borderColor="#8BD4E4" onPress={() => onChoice(ASK_DOB)} />
      </div>
    </div>
  );
}
