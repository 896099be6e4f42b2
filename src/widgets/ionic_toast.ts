import { toastController } from '@ionic/core/components';
import { IonToast } from '@ionic/core/components/ion-toast.js';
import { defineIonicElement } from './ionic_setup';

// A message is text alone: no icon, no button.
defineIonicElement('ion-toast', IonToast);

export { toastController };
