import type { RaffleModel, RaffleParticipationModel } from '../models/raffle_models';

/** What the back end refused a participation with: its "error_message". */
export class CreateParticipiationException extends Error {
  constructor(readonly errorMessage: string) {
    super('the participation was refused');
    this.name = 'CreateParticipiationException';
  }
}

/** The raffles' back-end calls; each throws whatever the client or the reader throws. */
export abstract class RafflesRepository {
  abstract getRaffles(): Promise<RaffleModel[]>;
  abstract getRaffleParticipations(): Promise<RaffleParticipationModel[]>;
  abstract createParticipation(raffleId: number): Promise<RaffleParticipationModel>;
}
