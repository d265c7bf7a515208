import dayjs from 'dayjs';

/** When a Jumba draw was drawn: "Drawn 6pm, 19 Dec". */
export const DrawnTimeLine = ({ drawDate }: { drawDate: string }) => (
  <p className="qvl-drawn-time-line">
    Drawn {dayjs(drawDate).format('ha, DD MMM')}
    <span className="show-for-sr">,</span>
  </p>
);
