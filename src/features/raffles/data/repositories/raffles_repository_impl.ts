/*
 * Calls the raffles back end and turns its answers into wire records. Each answer carries an
 * error_code that is checked before data is read; 0 means success, and any other code ends in a
 * thrown error. Creating a participation also singles out code 1, a refusal whose message is
 * passed on.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { JsonNumber, list, readJson, text, type JsonValue } from '@/lib/records/json';
import { RaffleModel, RaffleParticipationModel } from '../models/raffle_models';
import { CreateParticipiationException, RafflesRepository } from './raffles_repository';

type Answer = { readonly [key: string]: JsonValue };

/**
 * Numbers in an answer are JsonNumber objects, not plain numbers. A missing code, or one sent as
 * text, matches no n and so counts as a failure.
 */
const codeIs = (answer: Answer, n: number) => {
  const code = answer.error_code;
  return code instanceof JsonNumber && code.toNumber() === n;
};

// The code's value is the back end's own number or text, never personal data.
const codeError = (answer: Answer) =>
  new Error(`errorCode: ${String(answer.error_code instanceof JsonNumber ? answer.error_code.lexeme : answer.error_code)}`);

export class RafflesRepositoryImpl extends RafflesRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getRaffles(): Promise<RaffleModel[]> {
    const answer = await this.client.getAsStream('raffles');
    if (!codeIs(answer, 0)) throw codeError(answer);
    return readJson(list(RaffleModel.reader()), answer.data, 'raffles');
  }

  async getRaffleParticipations(): Promise<RaffleParticipationModel[]> {
    const answer = await this.client.getAsStream('raffle_participiants', { withApiToken: true });
    if (!codeIs(answer, 0)) throw codeError(answer);
    return readJson(list(RaffleParticipationModel.reader()), answer.data, 'raffle_participiants');
  }

  async createParticipation(raffleId: number): Promise<RaffleParticipationModel> {
    const answer = await this.client.postAsStream('raffle_participiants', { params: { raffle_id: String(raffleId) }, withApiToken: true });
    // Tested before the general check, which would otherwise turn the refusal into a plain error
    // and lose its message. If error_message is not text, readJson throws instead and no
    // CreateParticipiationException is raised.
    if (codeIs(answer, 1)) throw new CreateParticipiationException(readJson(text, answer.error_message, 'error_message'));
    if (!codeIs(answer, 0)) throw codeError(answer);
    return RaffleParticipationModel.fromJson(answer.data);
  }
}
