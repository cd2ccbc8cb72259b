// Replaced by the common text class once the catalogs exist.
export function commonTexts() {
  return { select_country: '选择国家/地区', search_country: '搜索国家/地区' };
}
