/*
 * Draws a success picture, a title, a text and an OK button, and leaves every decision to its
 * parent. The wording comes in through the inputs, and a tap on OK goes out as an event, so the
 * panel itself neither navigates nor touches the form.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The panel a form turns into once the server has accepted it. */
@Component({
  selector: 'app-inquiry-sent-panel',
  template: `
    <div class="sent-panel">
      <img src="assets/images/question-success.png" alt="" />
      <h2 class="sent-title">{{ title }}</h2>
      <p class="sent-text">{{ text }}</p>
      <button type="button" class="nuvik-button sent-ok" (click)="ok.emit()">OK</button>
    </div>
  `,
  styles: [
    `
      .sent-panel {
        min-height: 80vh;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        text-align: center;
        padding: 24px;
      }
      .sent-panel img {
        width: 180px;
        max-width: 60%;
        margin-bottom: 16px;
      }
      .sent-title {
        font-weight: 700;
        margin: 0 0 8px;
      }
      .sent-text {
        color: var(--app-medium-strong);
        margin: 0 0 24px;
      }
      .sent-ok {
        min-width: 160px;
        min-height: 41px;
        padding: 0 20px;
        border: 0;
        border-radius: 8px;
        font-weight: 600;
        font-size: 14px;
        background: var(--app-primary-strong);
        color: var(--ion-color-primary-contrast);
      }
    `,
  ],
  standalone: false,
})
export class SentPanelComponent {
  /**
   * The template compiler rejects a use of the panel without both inputs, which is why neither has
   * a default.
   */
  @Input({ required: true }) title!: string;
  @Input({ required: true }) text!: string;
  /**
   * Carries no value; the panel stays until the parent reacts.
   */
  @Output() ok = new EventEmitter<void>();
}
