import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { LOAD_ERROR_TEXT } from '../../domain/services/consultation_service_id';
import { ConsultationsErrorView } from '../component/consultations_list_frame';
import { ConsultationsTitleBar } from '../component/consultations_title_bar';
import styles from '../component/consultations_list_frame.module.css';

/** A screen of the feature opened with a payload it cannot read (a link, say): the error view and the way back. */
export function ConsultationsPayloadErrorScreen({ title }: { title: string }) {
  return (
    <div className={styles.screen} data-screen="consultations_payload_error">
      <ConsultationsTitleBar title={title} onBackTap={() => sl.get(RoutingProvider).back()} />
      <ConsultationsErrorView desc={LOAD_ERROR_TEXT} />
    </div>
  );
}
