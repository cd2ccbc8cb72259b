/** The battery model text of its two register words: brand, "#", sub-type. */
export function parseBatteryModel(brand: number, subType: number): string {
  return `${brand}#${subType}`;
}

/** The installed capacity in a model name of four or more dash-separated parts: the third one. */
export function parseInstallCapacity(modelName: string | null | undefined): string | undefined {
  if (modelName === null || modelName === undefined) return undefined;
  const parts = modelName.split('-');
  return parts.length > 3 ? parts[2] : undefined;
}
