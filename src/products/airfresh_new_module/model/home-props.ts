import { newModuleInfoProps, recordFields } from '../../../device/fresh_air/polled-props';
import { defineProps } from '../../../device/page-model/prop';
import { anmProps } from './anm-props';

/**
 * The home's one store: the unit's properties over MQTT, and beside them, under "record_", the cloud's
 * device record (air quality, filters, ranges, dampers, linked monitor), field by field: a mistyped field
 * keeps its last good value, an absent one its value, an implausible reading is none.
 */
export const homeProps = defineProps({ ...anmProps, ...recordFields(newModuleInfoProps) });
