/*
 * Checks the small data classes shared by the pages, mostly by reading a JSON value and comparing
 * what toJson writes back. Most of these readers are tolerant: a missing or unreadable field
 * becomes undefined and is written as null. The exceptions are a page element that is not an
 * object, which throws, and DeviceData.readWhole, which gives up the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { enumValue } from '../../kit/basekit/enum-util';
import { History, HistoryType } from './history';
import { FilterText } from './filter-info';
import { PagedList } from './paged-list';
import { TimeZone, TimeZoneList } from './time-zone';
import { Pair } from './pair';
import { ItemIconType, ItemModel } from './item-model';
import { DeviceData } from './device-data';
import { readInt, type JsonMap } from './json-read';

describe('shared models', () => {
  it('History reads tolerantly and writes at and value only', () => {
    // The text '2.5' is read as the number 2.5, and the unknown key is dropped. `selected` is
    // state of the object only: setting it does not change the JSON.
    const h = History.fromJson({ at: 1700000000, value: '2.5', extra: 1 });
    expect([h.at, h.value, h.selected]).toEqual([1700000000, 2.5, false]);
    h.selected = true;
    expect(h.toJson()).toEqual({ at: 1700000000, value: 2.5 });
    expect(History.fromJson({}).toJson()).toEqual({ at: null, value: null });
  });

  it('HistoryType keeps its order and names', () => {
    expect(HistoryType.values.map((t) => enumValue(t))).toEqual(['day', 'week', 'month', 'all']);
    expect(String(HistoryType.month)).toBe('HistoryType.month');
  });

  it('FilterText round-trips title and info', () => {
    expect(FilterText.fromJson({ title: 'PP cotton', info: 'x' }).toJson()).toEqual({
      title: 'PP cotton',
      info: 'x',
    });
  });

  it('TimeZone reads the name from name_cn and writes it as name', () => {
    // Reading and writing use different keys for the name, so the output of toJson cannot be fed
    // back to fromJson without losing it.
    expect(TimeZone.fromJson({ timezone: '5.5', name_cn: 'x' }).toJson()).toEqual({
      timezone: 5.5,
      name: 'x',
    });
    // The unreadable entry is kept with empty fields, not dropped, so entries keep their
    // positions.
    const list = TimeZoneList.fromJson({ data: [{ timezone: 8, name_cn: '北京' }, { timezone: 'bad' }] });
    expect(list.toJson()).toEqual({
      data: [
        { timezone: 8, name: '北京' },
        { timezone: null, name: null },
      ],
    });
    expect(TimeZoneList.fromJson({}).data).toBeUndefined();
  });

  it('PagedList converts each item and writes the five keys in order', () => {
    const page = PagedList.fromJson({ content: [{ at: 1, value: 2 }], last: true, totalElements: 1 }, (j) =>
      History.fromJson(j),
    );
    expect(page.content?.[0]).toBeInstanceOf(History);
    // Object.keys gives text keys in the order they were written, so this also fixes the order of
    // the JSON output.
    expect(Object.keys(page.toJson())).toEqual(['content', 'empty', 'last', 'totalElements', 'totalPages']);
    expect(page.toJson()).toMatchObject({ content: [{ at: 1, value: 2 }], last: true, totalElements: 1 });
    // A null content is not a list and stays undefined, while the other fields are still read.
    const none = PagedList.fromJson({ content: null, totalElements: 3 }, (j) => j);
    expect([none.content, none.totalElements, none.toJson().content]).toEqual([undefined, 3, null]);
    // The converter here would accept anything; the error comes from the check made before it is
    // called.
    expect(() => PagedList.fromJson({ content: [1] }, (j) => j)).toThrow(TypeError);
  });

  it('Pair prints as (first, second); ItemModel has its slider defaults', () => {
    expect(String(new Pair('mode', 2))).toBe('(mode, 2)');
    const row = new ItemModel({ title: 'Volume', iconType: ItemIconType.ItemIconTypeSlider });
    expect([row.min, row.max, row.thumbBorderColor, row.activeTrackColor, row.inactiveTrackColor]).toEqual([
      0,
      10,
      '#b0b6b8',
      '#f97678',
      '#f1f1f1',
    ]);
  });

  it('DeviceData.readWhole takes a reply whole or, for a mistyped value in either part, not at all', () => {
    // readInt throws on a value of the wrong type, which is how 'high' below makes the reply fail.
    const level = (j: JsonMap) => ({ level: readInt(j, 'level') });
    const read = (json: JsonMap) => DeviceData.readWhole(json, level);
    expect(read({ device_status: { level: 3 }, device_info: { deviceId: 'd1' } })?.deviceStatus).toEqual({
      level: 3,
    });
    // Missing parts are not mistyped ones: an empty reply still gives an object, with no status in
    // it.
    expect(read({})?.deviceStatus).toBeUndefined();
    // In turn: a bad field inside the status, a status that is not an object, and an info that is
    // a list.
    for (const bad of [{ device_status: { level: 'high' } }, { device_status: 7 }, { device_info: [] }])
      expect(read(bad)).toBeUndefined();
    // A reader's own failure is a bug, not a bad reply.
    const broken = () => {
      throw new RangeError('reader');
    };
    expect(() => DeviceData.readWhole({ device_status: {} }, broken)).toThrow(RangeError);
  });
});
