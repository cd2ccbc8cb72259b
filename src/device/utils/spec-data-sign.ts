import { SpecDataModel } from '../model/data-model';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * A register value read as signed: up to 0xFFFF (negatives included) its low 16 bits in two's
 * complement, above that its low 32 bits. 0x8000…0xFFFF therefore become negative.
 */
export function signedRegister(v: number): number {
  return Number(BigInt.asIntN(v <= 0xffff ? 16 : 32, BigInt(v)));
}

/** The same register value read unsigned: low 16 bits up to 0xFFFF, else low 32 bits. */
export function unsignedRegister(v: number): number {
  return Number(BigInt.asUintN(v <= 0xffff ? 16 : 32, BigInt(v)));
}

/** A model whose `put` stores integers as signed register values; other values unchanged. */
export class SpecDataModelSign extends SpecDataModel {
  protected override convert(value: unknown): unknown {
    return isInt(value) ? signedRegister(value) : value;
  }
}
