export abstract class MycartEvent {}

/** Reads the stored cart item count and redraws every cart badge. */
export class Mycartitemshopcount extends MycartEvent {}
