/*
 * Runs one scenario over four sheet components: the leave sheet and the send sheet, each in its
 * course and its consultation variant. A row gives the component, the module imported to render
 * it, and the title, text and confirm label expected on screen. A fake ModalController records
 * what the buttons pass to dismiss, so the test covers both the wording and the answer the opener
 * would receive.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders } from '../../../testing';
import { CourseDetailEvaluationCancelComponent } from '../course-detail-evaluation/course-detail-evaluation-cancel.component';
import { CourseDetailEvaluationPageModule } from '../course-detail-evaluation/course-detail-evaluation.module';
import { CourseDetailEvaluationSubmitComponent } from '../course-detail-evaluation/course-detail-evaluation-submit.component';
import { ConsultationDetailEvaluationCancelComponent } from '../consultation-detail-evaluation/consultation-detail-evaluation-cancel.component';
import { ConsultationDetailEvaluationPageModule } from '../consultation-detail-evaluation/consultation-detail-evaluation.module';
import { ConsultationDetailEvaluationSubmitComponent } from '../consultation-detail-evaluation/consultation-detail-evaluation-submit.component';

describe('quiz sheets', () => {
  it.each([
    [
      CourseDetailEvaluationCancelComponent,
      CourseDetailEvaluationPageModule,
      'Apakah Anda Yakin ?',
      'Jawaban kuis akan hilang jika keluar dari halaman ini.',
      'YA',
    ],
    [
      ConsultationDetailEvaluationCancelComponent,
      ConsultationDetailEvaluationPageModule,
      'Apakah Anda Yakin ?',
      'Jawaban kuis akan hilang jika keluar dari halaman ini.',
      'YA',
    ],
    [
      CourseDetailEvaluationSubmitComponent,
      CourseDetailEvaluationPageModule,
      'Kirim Jawaban Sekarang ?',
      'Jawaban yang sudah dikirim nantinya tidak dapat diubah lagi.',
      'KIRIM',
    ],
    [
      ConsultationDetailEvaluationSubmitComponent,
      ConsultationDetailEvaluationPageModule,
      'Kirim Jawaban Sekarang ?',
      'Jawaban yang sudah dikirim nantinya tidak dapat diubah lagi.',
      'KIRIM',
    ],
  ])('%o says what it asks; yes closes with true, "BATAL" and the close icon without a value', (component, module, title, text, yes) => {
    // The fake dismiss pushes its argument here before it resolves to true, so a call without an
    // argument leaves an undefined entry rather than none.
    const closed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [module],
      providers: [...appTestProviders(), { provide: ModalController, useValue: { dismiss: async (value?: unknown) => (closed.push(value), true) } }],
    });
    // The cast gives the four component classes of the rows one constructor type.
    const fixture = TestBed.createComponent(component as new () => unknown);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Title and text are compared untrimmed, so stray whitespace in the template fails the test;
    // only the button label is trimmed.
    expect(el.querySelector('.sheet-title')?.textContent).toBe(title);
    expect(el.querySelector('.sheet-text')?.textContent).toBe(text);
    expect(el.querySelector('.sheet-confirm')?.textContent?.trim()).toBe(yes);
    // The fake closes nothing, so one rendered sheet can take all three clicks; their order is the
    // order of the entries in closed.
    (el.querySelector('.sheet-confirm') as HTMLButtonElement).click();
    (el.querySelector('.sheet-cancel') as HTMLButtonElement).click();
    (el.querySelector('.sheet-close') as HTMLButtonElement).click();
    expect(closed).toEqual([true, undefined, undefined]);
  });
});
