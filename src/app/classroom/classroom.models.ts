import { SafeResourceUrl } from '@angular/platform-browser';
import type { ServerId } from '../core/ids';

export type { ServerId };

/** `ModuleItemType`, the kind of a module or item. */
export const ItemType = {
  group: 1,
  material: 2,
  quiz: 3,
  testimonial: 4,
  discussion: 5,
  question: 6,
  webinar: 7,
  file: 8,
  audio: 9,
} as const;

/** `MaterialSubType`: 1 text, 2 video. */
export const MaterialSubType = { text: 1, video: 2 } as const;

/** `Visibility`: 1 always open, 2 open from `visible_from`, 3 open from `visible_from` to `visible_to`. */
export const Visibility = { always: 1, from: 2, between: 3 } as const;

/** `ModuleDateMode` (`is_open`): 1 undated card, 2 dated card. */
export const ModuleDateMode = { undated: 1, dated: 2 } as const;

/** One module or item of a class's schedule. */
export interface CourseModule {
  course_module_item_id: ServerId;
  type: number;
  sub_type?: number | null;
  title: string;
  children?: CourseModule[] | null;
  visibility: number;
  visible_from?: string | null;
  visible_to?: string | null;
  is_open?: number | null;
  /** Set by the app only: the card is folded open. */
  is_active?: boolean;
  [extra: string]: unknown;
}

/** The member's testimonial of a class. */
export interface CourseTestimonial {
  rating: number;
  message: string;
  [extra: string]: unknown;
}

/** `data` of GET "members/courses/{id}/modules/1". */
export interface ModuleList {
  course_modules?: CourseModule[] | null;
  /** Null when the member has asked nothing here; else the member's questions, the first one first. */
  course_inquiry?: { course_inquiry_id: ServerId; [extra: string]: unknown }[] | null;
  course_testimonial?: CourseTestimonial | null;
}

/** One question of an audio item. */
export interface AudioQuestion {
  question_id: ServerId;
  question: string;
  answered_id: ServerId | null;
  answers: { answer_id: ServerId; answer: string }[];
}

/** `audio_data` of an audio item's detail. */
export interface AudioData {
  audio_id: ServerId;
  titles: string;
  file: string;
  duration: number | string;
  cover: string;
  questions?: AudioQuestion[] | null;
}

/** `data` of GET "members/courses/{id}/module/{item id}": the detail of one item. */
export interface ModuleItem {
  type: number;
  title?: string;
  course_module_items?: { content?: string; [extra: string]: unknown }[] | null;
  course_evaluation_id?: ServerId;
  description?: string | null;
  score?: number | string | null;
  zoom?: { link?: string | null } | null;
  link?: { judul_link: string; deskripsi: string; link: string; label: string } | null;
  audio_data?: AudioData | null;
  [extra: string]: unknown;
}

/** An element of `courses` of the member's class list. */
export interface ClassroomEntry {
  content: number;
  course_id: ServerId;
  image: string;
  [extra: string]: unknown;
}

/** The heading panel's kinds. */
export type HeadingType =
  '' | 'warning' | 'materi-text' | 'materi-video' | 'audio' | 'evaluation' | 'testimonial' | 'discussion' | 'question' | 'link';

/** The audio item in the heading, once its detail has come. */
export interface HeadingAudio {
  id: ServerId;
  audio_id: ServerId;
  title: string;
  song: string;
  /** Seconds; -1 while the player does not know it. */
  duration: number;
  cover: string;
  questions: AudioQuestion[];
}

/** The fields the heading's `data` may carry, by type (see `HeadingType`). */
export interface HeadingData {
  id?: ServerId;
  title?: string;
  /** A video panel: the moment it was opened (identifies its request) and the frame address once it came. */
  time?: number;
  embed?: SafeResourceUrl | null;
  /** A quiz open only between two dates whose second has passed. */
  passed?: boolean;
  audio_id?: ServerId;
  song?: string;
  duration?: number;
  cover?: string;
  questions?: AudioQuestion[];
}

/**
 * What the heading panel shows; one object for the page's life, shared by reference with the schedule,
 * which writes it in place to open an item.
 */
export interface CourseHeading {
  /** "" or "toggle-off" for the 200 ms after an item begins to open. */
  class: string;
  type: HeadingType;
  data: HeadingData | null;
}

export function newCourseHeading(): CourseHeading {
  return { class: '', type: '', data: null };
}
