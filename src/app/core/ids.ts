/** An id as the server sends it: a number or numeric text, used as they come. */
export type ServerId = string | number;
