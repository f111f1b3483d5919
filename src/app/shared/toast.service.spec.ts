import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { appTestProviders } from '../../testing';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['success', 'toast-custom success'],
    ['warning', 'toast-custom warning'],
    ['danger', 'toast-custom danger'],
    ['default', 'toast-custom'],
    ['dark', 'toast-custom'],
    ['anything', 'toast-custom'],
    ['', 'toast-custom'],
  ])('type %j gives the classes %j', async (type, classes) => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    const controller = TestBed.inject(ToastController);
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.spyOn(controller, 'create').mockResolvedValue({ present } as unknown as HTMLIonToastElement);
    await TestBed.inject(ToastService).present('Berhasil disimpan', type);
    expect(create).toHaveBeenCalledWith({ message: 'Berhasil disimpan', duration: 3000, position: 'top', cssClass: classes });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('with no type and no duration: "toast-custom" alone for 3000 ms, no buttons', async () => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    const create = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) } as unknown as HTMLIonToastElement);
    await TestBed.inject(ToastService).present('Halo');
    expect(create).toHaveBeenCalledWith({ message: 'Halo', duration: 3000, position: 'top', cssClass: 'toast-custom' });
  });
});
