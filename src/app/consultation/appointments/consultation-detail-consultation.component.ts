import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';
import { CONSULTATION_KIND, classRoute } from '../../class/class-kind';
import { HelperService } from '../../core/helper.service';
import { ClassroomContext, MEMBER_PARTICIPANT, MEMBER_SPEAKER, isStaff } from '../../class/class-record';
import { RequestRunner } from '../../shared/request-runner';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationSchedule, ScheduleFilter } from '../consultation.models';
import { ScheduleButton, scheduleButton } from './schedule-status';

const BADGES: { filter: ScheduleFilter; label: string; participantsOnly?: boolean }[] = [
  { filter: 1, label: 'Semua' },
  { filter: 2, label: 'Berlangsung' },
  { filter: 3, label: 'Selesai' },
  { filter: 4, label: 'Pembayaran', participantsOnly: true },
];

/** The "Konsultasi" tab: the member's appointments by state; each opens its session or its invoice. */
@Component({
  selector: 'app-consultation-detail-consultation',
  templateUrl: './consultation-detail-consultation.component.html',
  styleUrls: ['./consultation-detail-consultation.component.scss'],
  standalone: false,
})
export class ConsultationDetailConsultationComponent implements OnInit {
  private readonly api = inject(ConsultationApiService);
  private readonly runner = inject(RequestRunner);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  readonly helper = inject(HelperService);

  @Input({ required: true }) courseId!: string;
  @Input({ required: true }) courseInfo!: ClassroomContext;
  @Input() connectionState = true;

  readonly consultation = {
    processing: false,
    loading: false,
    data: null as ConsultationSchedule[] | null,
    params: { filter: 1 as ScheduleFilter },
    get: () => this.load(),
    paramChange: (name: string | string[], value: unknown) => this.paramChange(name, value),
    booking: () => this.open('booking'),
  };

  ngOnInit(): void {
    void this.consultation.get();
  }

  get badges() {
    const type = this.courseInfo.memberType;
    if (type === MEMBER_PARTICIPANT) {
      return BADGES;
    }
    return isStaff(type) ? BADGES.filter((b) => !b.participantsOnly) : [];
  }

  get participant(): boolean {
    return this.courseInfo.memberType === MEMBER_PARTICIPANT;
  }

  get speaker(): boolean {
    return this.courseInfo.memberType === MEMBER_SPEAKER;
  }

  get staff(): boolean {
    return isStaff(this.courseInfo.memberType);
  }

  button(item: ConsultationSchedule): ScheduleButton | null {
    return scheduleButton(item);
  }

  verified(item: ConsultationSchedule): boolean {
    return isStaff(item.member_type);
  }

  openDetail(item: ConsultationSchedule): void {
    const target = scheduleButton(item)?.opens;
    if (target === 'session') {
      this.open(String(item.schedule_id));
    } else if (target === 'invoice') {
      this.open('invoice', String(item.schedule_id));
    }
  }

  /** The speakers' question to the admin, signed with the stored profile's name. */
  async whatsappHelp(): Promise<void> {
    const member = await this.auth.getData();
    if (!member) {
      return;
    }
    await this.helper.openWhatsApp(this.helper.phoneAdmin, 'Halo Admin Nuvik, Saya ' + (member.name ?? '') + ' ingin bertanya:');
  }

  private paramChange(name: string | string[], value: unknown): void {
    if (this.consultation.processing) {
      return;
    }
    const names = Array.isArray(name) ? name : [name];
    const values = Array.isArray(name) ? (value as unknown[]) : [value];
    const params = this.consultation.params as Record<string, unknown>;
    names.forEach((n, i) => {
      if (n in params) {
        params[n] = values[i];
      }
    });
    void this.consultation.get();
  }

  private async load(): Promise<void> {
    const state = this.consultation;
    if (state.processing) {
      return;
    }
    state.loading = true;
    const outcome = await this.runner.run(() => this.api.schedules(this.courseId, state.params.filter), { state, overlay: 'none' });
    state.loading = false;
    if (outcome?.kind === 'accepted') {
      state.data = Array.isArray(outcome.data?.schedules) ? outcome.data.schedules : [];
    }
  }

  private open(...parts: string[]): void {
    void this.nav.navigateForward(classRoute(CONSULTATION_KIND, this.courseId, ...parts));
  }
}
