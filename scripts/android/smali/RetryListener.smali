# "Retry" on the offline screen.
.class public Lcom/korvanerealty/app/RetryListener;
.super Ljava/lang/Object;
.implements Landroid/view/View$OnClickListener;

.field private final activity:Lcom/korvanerealty/app/MainActivity;

.method public constructor <init>(Lcom/korvanerealty/app/MainActivity;)V
    .registers 2
    invoke-direct {p0}, Ljava/lang/Object;-><init>()V
    iput-object p1, p0, Lcom/korvanerealty/app/RetryListener;->activity:Lcom/korvanerealty/app/MainActivity;
    return-void
.end method

.method public onClick(Landroid/view/View;)V
    .registers 3
    iget-object v0, p0, Lcom/korvanerealty/app/RetryListener;->activity:Lcom/korvanerealty/app/MainActivity;
    invoke-virtual {v0}, Lcom/korvanerealty/app/MainActivity;->retry()V
    return-void
.end method
