import type { ReactNode } from 'react';
import { checkArgb } from '@arch/argb_color';
import { field, optional, valueClass } from '@app/foundation/fields';

/** One full-screen slide of the stories page. */
export class StoryData extends valueClass({
  title: field<string>(),
  /** The picture's path among the app's assets, such as "graphics/story_1.svg". */
  image: field<string>(),
  backgroundColor: field(checkArgb),
  /** Drawn under the slide; it may suspend while its code loads, so the page draws it inside a suspense boundary. */
  footer: optional<ReactNode>(),
}) {}
