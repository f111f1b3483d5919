// jsdom has no element scrolling; the scrollable segment bar of the classrooms asks for it.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}

export {};
