/*
 * Builds the sheet that lists the bonus programme's rules. complimentsRules turns the minimum
 * receipt amount into ordered pairs of heading and paragraph, and the screen maps each pair to one
 * section. When the amount is null the sheet keeps its header and close button and shows a single
 * error line in place of the rules.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import styles from './compliments_rules_screen.module.css';

/**
 * The amount goes into the text as plain digits, so 500 gives the heading "Принимаем чеки от 500
 * руб". Headings also serve as React keys in the list below, so two rules must not share one.
 */
export function complimentsRules(n: number): Array<[string, string]> {
  return [
    [
      'Что это?',
      'Бонусная программа позволяет получать бонусные баллы за загруженные чеки от покупок. Бонусные баллы можно потратить на комплименты',
    ],
    [`Принимаем чеки от ${n} руб`, `Чеки с суммами менее ${n} руб. будут отклонены. Пожалуйста, загружайте чеки от ${n} руб. и выше`],
    ['Чеки не старше месяца', 'К участию в бонусной программе принимаются чеки, покупки по которым были совершены не более месяца назад'],
    [
      'Не более трех чеков в день из одной торговой точки',
      'В сутки можно загружать не более 3-х чеков из одной торговой точки. Если загрузить четвертый, он будет отклонен',
    ],
    [
      'Баллы сгорают через год',
      'Если полученные бонусные баллы не потратить, через год они сгорят. Срок отсчитывается отдельно по каждому начислению',
    ],
    [
      'Ограничения для сотрудников',
      'Сотрудники торговых точек не могут загружать чеки своих торговых точек. При выявлении фактов мошенничества будем вынуждены заблокировать все причастные аккаунты',
    ],
  ];
}

/** "/compliments_rules": the programme's rules with the minimum receipt amount; null (a bad link) shows an error. */
export const ComplimentsRulesScreen = presenter({ casual: ComplimentsRulesScreenCasualImpl });

/**
 * This has to stay a function declaration: presenter uses it above, at module load, which works
 * only through hoisting.
 */
export function ComplimentsRulesScreenCasualImpl({ minReceiptAmount }: { minReceiptAmount: number | null }) {
  // Only null selects the error line; an amount of 0 still lists the rules. The routing provider
  // is looked up at the tap, not while rendering.
  return (
    <div className={styles.sheet} data-screen="compliments_rules">
      <header className={styles.header}>
        <h2 className={styles.title}>Правила Бонусной программы</h2>
        <div className={styles.close}>
          <PopupCloseButtonHolidayImpl onTap={() => sl.get(RoutingProvider).back()} />
        </div>
      </header>
      <div className={styles.divider} />
      <div className={styles.rules}>
        {minReceiptAmount === null ? (
          <p className={styles.paragraph}>Ошибка загрузки</p>
        ) : (
          complimentsRules(minReceiptAmount).map(([heading, paragraph]) => (
            <section key={heading}>
              <h3 className={styles.heading}>{heading}</h3>
              <p className={styles.paragraph}>{paragraph}</p>
            </section>
          ))
        )}
      </div>
    </div>
  );
}
