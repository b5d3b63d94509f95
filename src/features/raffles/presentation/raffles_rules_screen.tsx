/*
 * Shows the raffle rules as a popup of fixed texts, with no bloc, loading or error state. The
 * section list is mapped into headed paragraphs inside RulesSheet, and closing the sheet goes back
 * through the routing provider. Changing a rule's wording means editing the list and nothing else
 * here.
 */
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { RulesSheet } from '@/plova_app_ui_kit/widgets/rules_sheet';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import styles from './raffles_rules_screen.module.css';

/**
 * Shown in this order. The heading doubles as the React key, so two sections must not share one.
 */
const SECTIONS: ReadonlyArray<{ heading: string; paragraph: string }> = [
  {
    heading: 'Список розыгрышей',
    paragraph:
      'В разделе Розыгрыши отображаются все доступные в данный момент розыгрыши. А также розыгрыши, завершившиеся менее часа назад',
  },
  {
    heading: 'Участие в розыгрыше',
    paragraph:
      'Чтобы принять участие в розыгрыше, необходимо перейти на экран подробной информации о розыгрыше и нажать на кнопку "Участвовать в розыгрыше"',
  },
  {
    heading: 'Определение победителей',
    paragraph:
      'В момент наступления времени розыгрыша он переходит в состояние определения победителей. Процесс определения победителей может занимать до 10 минут.\nПосле определения победителей все участники розыгрыша получают уведомления с результатами',
  },
  {
    heading: 'Получение выигрыша',
    paragraph:
      'В случае победы в розыгрыше в разделе "Мои бонусы" появляется карточка с выигрышем. В карточке указана информация о том, как получить выигрыш',
  },
];

/** "/raffles_rules": the raffles' fixed rules in a popup. */
export const RafflesRulesScreen = presenter({ casual: RafflesRulesScreenCasualImpl });

/**
 * The routing provider is looked up when the sheet is closed, not during the render.
 */
export function RafflesRulesScreenCasualImpl() {
  return (
    <RulesSheet title="Правила розыгрышей" screen="raffles_rules" onClose={() => sl.get(RoutingProvider).back()}>
      {SECTIONS.map((s) => (
        <section key={s.heading} className={styles.section}>
          <h3 className={styles.heading}>{s.heading}</h3>
          <p className={styles.paragraph}>{s.paragraph}</p>
        </section>
      ))}
    </RulesSheet>
  );
}
