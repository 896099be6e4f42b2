import { initialize } from '@ionic/core/components';
import './ionic_base.css';

// Ionic's elements are used as they are, without the React wrappers of @ionic/react (which
// would bring every one of its components along). Back presses are routed by our navigator.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

/**
 * Defines one of Ionic's elements alone. Each component's own definer also defines every
 * element its template could draw (icons, buttons, pop-overs), which ours never ask for.
 */
export function defineIonicElement(tag: string, element: CustomElementConstructor): void {
  if (!customElements.get(tag)) customElements.define(tag, element);
}
