/*
 * Runs the sample doctors and consultation types through the app's own response readers, then
 * checks that the two lists agree, so a change to either sample that breaks their links fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/lib/records/json';
import { ConsultantsResponse } from '../../src/features/consultations/data/models/consultants_response';
import { ConsultationTypesResponse } from '../../src/features/consultations/data/models/consultation_types_response';
import { SAMPLE_CONSULTATION_TYPES, sampleConsultants } from './consultations';

describe('the sample medical centre', () => {
  it('reads with the app readers; every type a doctor lists exists, and every specialization has its title', () => {
    // Going through JSON text gives the reader what it would get from a real answer.
    const doctors = ConsultantsResponse.fromJson(
      parseJson(JSON.stringify({ error_code: 0, data: sampleConsultants('localhost:1', 'api/v1') })),
    ).data;
    const types = ConsultationTypesResponse.fromJson(parseJson(JSON.stringify({ error_code: 0, data: SAMPLE_CONSULTATION_TYPES }))).data;
    const typeIds = new Set(types.map((t) => t.id));
    expect(doctors.flatMap((d) => d.consultationTypeUids).every((id) => typeIds.has(id))).toBe(true);
    expect(doctors.every((d) => d.specializationTitles.length === d.specializationUids.length)).toBe(true);
    // The sample has five different specializations; the therapist's counts once although two
    // doctors share it.
    expect(new Set(doctors.flatMap((d) => d.specializationUids)).size).toBeGreaterThan(3);
  });
});
