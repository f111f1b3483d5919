import { DestroyRef, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgModel } from '@angular/forms';

/** The tallest the message field grows before it scrolls. */
export const GROW_MAX_PX = 120;

/**
 * A one-line message field that grows with its text and shrinks again when the text is emptied,
 * also when the room empties it after a send (a model write, which fires no input event).
 */
@Directive({ selector: 'textarea[appChatGrow]', standalone: false })
export class ChatGrowDirective implements OnInit {
  private readonly field = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;
  private readonly model = inject(NgModel, { self: true, optional: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.model?.valueChanges?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.fit());
  }

  fit(): void {
    this.field.style.height = 'auto';
    this.field.style.height = Math.min(this.field.scrollHeight, GROW_MAX_PX) + 'px';
  }
}
