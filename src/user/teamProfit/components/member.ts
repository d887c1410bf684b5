/** A member row of "activity.userInfo/getTeamLog" (the server spells `order_coount` so). */
export interface TeamMember {
  user_id?: number | string
  nick_name?: string
  avatar_url?: string
  order_coount?: number | string
  price_sum?: number | string
  income?: number | string
  create_time?: string
  activity_grade_id?: number | string
}

/** The team's totals of a period. */
export interface TeamTotals {
  income_total?: number | string
  es_income_total?: number | string
  order_price_total?: number | string
  order_count_total?: number | string
  mist_pearl_exchange_money?: number | string
  total_user_count?: number | string
}
