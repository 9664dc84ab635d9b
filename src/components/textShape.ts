/**
 * A text's shape: every digit as a 0. With tabular digits two texts of one shape are equally wide,
 * so a box sized by the shape fits every value of it.
 */
export const shapeOf = (text: string): string => text.replace(/\d/g, '0');
