import { ModalController } from '@ionic/angular/modal-controller';
import { HeroesModalComponent } from '../heroes-modal/heroes-modal.component';
import { HeroesModalMode } from '../heroes.models';

/** Opens the heroes sheet from the bottom, in the iOS look on both platforms; what it closes with is only logged. */
export async function openHeroesSheet(
  modals: ModalController,
  mode: HeroesModalMode,
  data: unknown,
  currentPosition: number | null | undefined,
  cssClass: 'my-custom-class' | 'my-custom-class-ref',
): Promise<void> {
  const sheet = await modals.create({
    component: HeroesModalComponent,
    componentProps: { mode, data, currentPosition: currentPosition ?? 0 },
    backdropDismiss: true,
    showBackdrop: true,
    mode: 'ios',
    cssClass,
  });
  await sheet.present();
  const closed = await sheet.onDidDismiss();
  console.log('Heroes sheet closed', closed.data ?? null);
}
