import { dy2String } from '../../kit/basekit/type-util';
import { isJsonMap } from './json-read';

/** The description of a filter or consumable (the cloud's "tool/filter/<type>" answer). */
export class FilterText {
  constructor(
    public title?: string,
    public info?: string,
  ) {}

  static fromJson(json: unknown): FilterText {
    if (!isJsonMap(json)) return new FilterText();
    return new FilterText(dy2String(json['title']), dy2String(json['info']));
  }

  toJson(): { title: string | null; info: string | null } {
    return { title: this.title ?? null, info: this.info ?? null };
  }
}
