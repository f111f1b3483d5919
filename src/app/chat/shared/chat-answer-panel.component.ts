import { Component, Input } from '@angular/core';
import type { ChatRoomEngine } from '../chat-room.engine';

/** The speaker's answer to a question, written over the room: saved as a draft while typed, sent or abandoned. */
@Component({
  selector: 'app-chat-answer-panel',
  template: `
    <app-chat-writing-panel
      class="writing-panel answer-panel"
      [heading]="heading"
      placeholder="Tulis jawaban Anda di sini"
      [(text)]="engine.typing.data.message"
      (changed)="engine.typingUpdate()"
      (back)="engine.typingDelete()"
      (send)="engine.typingSubmit()"
    >
      <ng-content></ng-content>
    </app-chat-writing-panel>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChatAnswerPanelComponent {
  @Input({ required: true }) engine!: ChatRoomEngine;
  @Input({ required: true }) heading = '';
}
