// Choosing a SKU by its spec values. A SKU's `specValues` holds one value per spec group,
// joined by "@"; the shopper picks one value per group. Hidden SKUs take no part at all.

export type SkuId = number | string;

/** The fields of a SKU that the choice reads; the rest pass through. */
export interface SkuRecord {
  id: SkuId;
  price?: number | string | null;
  stock?: number | string | null;
  hidden?: boolean | number | null;
  specValues?: string | null;
  image?: string | null;
  [key: string]: unknown;
}

/** One chosen value per group, null where nothing is chosen yet. */
export type SpecChoice = (string | null)[];

export const SPEC_SEPARATOR = '@';

export function specValuesOf(sku: SkuRecord): string[] {
  return typeof sku.specValues === 'string' && sku.specValues !== ''
    ? sku.specValues.split(SPEC_SEPARATOR)
    : [];
}

/** The spec values as the shopper reads them: "米白色@1.5m床" → "米白色,1.5m床". */
export function specText(specValues: unknown): string {
  return typeof specValues === 'string' ? specValues.split(SPEC_SEPARATOR).join(',') : '';
}

export function stockOf(sku: SkuRecord | null | undefined): number {
  const n = Number(sku?.stock);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The SKUs a shopper may see: every one not hidden. */
export function visibleSkus(skus: readonly SkuRecord[] | null | undefined): SkuRecord[] {
  return Array.isArray(skus) ? skus.filter((sku) => sku != null && !sku.hidden) : [];
}

/** The values of each group, in the order the visible SKUs first name them. */
export function specGroups(skus: readonly SkuRecord[] | null | undefined): string[][] {
  const groups: string[][] = [];
  for (const sku of visibleSkus(skus)) {
    specValuesOf(sku).forEach((value, g) => {
      groups[g] ??= [];
      if (!groups[g].includes(value)) groups[g].push(value);
    });
  }
  return groups;
}

function matches(sku: SkuRecord, choice: SpecChoice, skipGroup = -1): boolean {
  const values = specValuesOf(sku);
  return choice.every((chosen, g) => g === skipGroup || chosen == null || values[g] === chosen);
}

/**
 * Whether `value` of group `group` can still be chosen: some visible SKU in stock has it and
 * agrees with what is chosen in the other groups.
 */
export function isValueEnabled(
  skus: readonly SkuRecord[] | null | undefined,
  choice: SpecChoice,
  group: number,
  value: string,
): boolean {
  return visibleSkus(skus).some(
    (sku) => stockOf(sku) > 0 && specValuesOf(sku)[group] === value && matches(sku, choice, group),
  );
}

/**
 * The visible SKU that a complete choice names; null while a group is open. A product whose
 * SKUs name no spec values has nothing to choose: its first SKU in stock.
 */
export function skuOfChoice(
  skus: readonly SkuRecord[] | null | undefined,
  choice: SpecChoice,
): SkuRecord | null {
  const groups = specGroups(skus);
  if (groups.length === 0) return visibleSkus(skus).find((sku) => stockOf(sku) > 0) ?? null;
  if (groups.some((_, g) => choice[g] == null)) return null;
  return (
    visibleSkus(skus).find(
      (sku) => specValuesOf(sku).length === groups.length && matches(sku, choice),
    ) ?? null
  );
}

/** The choice that names `skuId`, when that SKU is visible and in stock; else nothing chosen. */
export function choiceOfSku(
  skus: readonly SkuRecord[] | null | undefined,
  skuId: SkuId | null | undefined,
): SpecChoice {
  const groups = specGroups(skus);
  const sku = visibleSkus(skus).find((s) => skuId != null && String(s.id) === String(skuId));
  if (!sku || stockOf(sku) === 0) return groups.map(() => null);
  const values = specValuesOf(sku);
  return groups.map((_, g) => values[g] ?? null);
}

/** Tapping a value chooses it, or clears it when it was the chosen one. */
export function toggleValue(choice: SpecChoice, group: number, value: string): SpecChoice {
  const next = [...choice];
  next[group] = choice[group] === value ? null : value;
  return next;
}
