import type { TextTable } from '../../../flqx/l10n/package-texts';

/**
 * The texts of the energy storage station's home ("station/" + key): those the home page, its
 * widgets and the route tables show, the chunk the home opens with. The pages behind the home
 * add theirs (`station-texts.ts`) to the same catalogs when the first of them loads. Keys in
 * code-point order, as in every catalog. Chinese, English and German hold every key; Italian
 * holds 14 of them, so an Italian lookup of the others shows the Chinese text. The one template
 * takes its argument as it is, with no plural forms.
 */
export const stationHomeTexts = {
  no_battery: { zh: '无电池', en: 'No Battery', de: 'Keine Batterie' },
  p1018_add_associate_device: {
    zh: '添加设备',
    en: 'Add devices',
    de: 'Geräte hinzufügen',
    it: 'Aggiungi dispositivi',
  },
  p1018_battery: { zh: '电池', en: 'Battery', de: 'Batterie', it: 'Batteria' },
  p1018_co2_emission: {
    zh: 'CO2减排',
    en: 'CO2 emission reduction',
    de: 'CO2-Einsparung',
    it: 'Riduzione delle emissioni di CO2',
  },
  p1018_electricity_bill: { zh: '电费', en: 'Electricity fee', de: 'Stromkosten', it: "Costo dell'energia" },
  p1018_electricity_setting: {
    zh: '电费设置',
    en: 'Electricity fee settings',
    de: 'Stromkosteneinstellungen',
    it: "Impostazioni costo dell'energia",
  },
  p1018_energy: { zh: '电量', en: 'Energy', de: 'Energie', it: 'Energia' },
  p1018_equivalent_tree_planting: {
    zh: '等效植树',
    en: 'Equivalent tree planting',
    de: 'Entspricht gepflanzten Bäumen',
    it: 'Equivalente in alberi piantati',
  },
  p1018_grid: { zh: '电网', en: 'Grid', de: 'Netz', it: 'Rete' },
  p1018_inverter: { zh: '逆变器', en: 'Inverter', de: 'Wechselrichter', it: 'Inverter' },
  p1018_load: { zh: '负载', en: 'Load', de: 'Verbrauch', it: 'Carico' },
  p1018_load_day: { zh: '日用电量', en: 'Load capacity day', de: 'Verbrauch Tag' },
  p1018_no_device: { zh: '暂无设备', en: 'No device', de: 'Kein Gerät', it: 'Nessun dispositivo' },
  p1018_pv: { zh: '光伏', en: 'PV', de: 'Photovoltaik', it: 'FV' },
  p1018_pv_day: { zh: '日发电量', en: 'PV generation day', de: 'PV-Erzeugung Tag' },
  p1018_save_standard_coal: {
    zh: '节约标准煤',
    en: 'Saved standard coal',
    de: 'Eingesparte Steinkohleeinheiten',
    it: 'Carbone standard risparmiato',
  },
  p1018_self_sufficient: { zh: '自给率', en: 'Self-Sufficiency', de: 'Autarkie' },
  p1018_self_sufficient_msg: {
    zh: '每日用电量中来自光伏发电和电池放电的比例',
    en: 'Percentage of daily electricity consumption from photovoltaic power generation and battery discharge',
    de: 'Anteil des täglichen Stromverbrauchs, der aus PV-Erzeugung und Batterieentladung gedeckt wird',
  },
  p1018_update_date: {
    zh: '更新于{time}',
    en: 'Update in {time}',
    de: 'Aktualisiert am {time}',
    it: 'Aggiornamento in {time}',
    args: ['time'],
  },
} as const satisfies TextTable;
